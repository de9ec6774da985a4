/*
 * Draws the basket and carries the user's actions to its blocs. BasketScreen creates the two
 * blocs, and BasketScreenBody listens to them: the basket state picks the content, the empty page
 * or the skeleton, while errors and replacement offers open sheets. The body also decides where
 * the order-limit warning shows. It keeps the scroll viewport and the frame of the in-list card in
 * refs, BasketContent reports that frame upwards, and CheckoutArea shows a floating copy when the
 * body asks for it. A check made before layout is put off until both measurements exist.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { productIdsText } from '@/core/services/list_text';
import { AppColors } from '@/core/theme/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { isNearEnd, scrollPositionOf } from '@/core/widgets/load_more_rule';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { SummaryOrderWidget } from '@/core/widgets/summary_order_widget';
import { WarningAlertChangeSheet } from '@/core/widgets/warning_alert_change_sheet';
import { BasketPromocodeRejectError } from '@/data/models/errors';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '@/domain/global_state/auth_state';
import { FavoriteBloc } from '@/domain/global_state/favorite_bloc';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { PickerMode } from '@/domain/router/pharmacy_picker_args';
import { pushPharmacyPicker } from '@/domain/router/push_pharmacy_picker';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { AllProductsBottomSheet } from '@/widgets/all_products_bottom_sheet';
import { PharmacyPush } from '@/widgets/pharmacy_push';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { useOpenSearch } from '../../home_nav_bar/logic/open_search';
import { PromotionSectionWidget } from '../../promotion_section/components/promotion_section_widget';
import { BasketBloc } from '../bloc/basket_bloc';
import {
  OpenBasketEvent,
  PharmacyChanged,
  RemoveAllProductsBasketEvent,
  ReplaceItemBasketEvent,
  SelectAllBasketEvent,
} from '../bloc/basket_event';
import { BasketDataState, BasketEmptyState, BasketErrorState, BasketIdle, type BasketState } from '../bloc/basket_state';
import { SimilarProductsBloc } from '../bloc/similar_products_bloc';
import { SimilarProductsError, SimilarProductsIdle, type SimilarProductsState } from '../bloc/similar_products_state';
import { BasketDivider } from '../components/basket_divider';
import { BasketSkeleton } from '../components/basket_skeleton';
import { BasketTopBar } from '../components/basket_top_bar';
import { CheckoutNavFlowButton } from '../components/checkout_nav_flow_button';
import { EmptyBasketWidget } from '../components/empty_basket_widget';
import { ItemDeleteDialog } from '../components/item_delete_dialog';
import { ItemList } from '../components/item_list';
import { ListHeader } from '../components/list_header';
import { PromocodeSectionWidget } from '../components/promocode_section_widget';
import { PromocodeSheet } from '../components/promocode_sheet';
import { SliverNotAvailableProductsList } from '../components/sliver_not_available_products_list';
import { WarringCardWidget } from '../components/warring_card_widget';
import { availableRows, removeTitleCount } from '../logic/basket_rows';

/** The basket: lines by pick-up day, selection, quantities, promo code, totals and the way to checkout. */
export function BasketScreen() {
  const locator = useLocator();
  // The auth state is read inside create, so the basket bloc gets the sign-in flag as it stands at
  // creation; a later change of that state does not alter the argument already passed.
  const auth = useBloc(AuthBloc);
  return (
    <BlocProvider
      create={() => new SimilarProductsBloc(locator.get(MainRepository), locator.get(StorageRepository))}
      type={SimilarProductsBloc}
    >
      <BlocProvider
        create={() =>
          new BasketBloc(
            locator.get(BasketRepository),
            locator.get(GeolocatorRepository),
            locator.get(StorageRepository),
            auth.state instanceof AuthAuthorizedState,
          )
        }
        type={BasketBloc}
      >
        <BasketScreenBody />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Sits below both providers because it looks the two blocs up itself. It owns the sheets, the
 * picker navigation and the warning's position, and leaves the rows and totals to BasketContent
 * and CheckoutArea.
 */
function BasketScreenBody() {
  const scale = useScreenScale();
  const router = useRouteImpl();
  const bloc = useBloc(BasketBloc);
  const similar = useBloc(SimilarProductsBloc);
  const state = useBlocState(bloc);
  const [floatingWarning, setFloatingWarning] = useState(false);
  // The in-list warning card's place, measured from the top of the scroll content. Undefined means
  // the card is not laid out, and the visibility checks then have nothing to compare.
  const warningFrame = useRef<{ y: number; height: number } | undefined>(undefined);
  // Kept in a ref because it changes with each scroll event and must not cause a render by itself.
  // A height of 0 stands for a list that is not laid out yet.
  const viewport = useRef({ offset: 0, height: 0, content: 0 });
  // Lets work that resumes after an await find out that the screen has gone in the meantime.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Errors and the replacement offer open their sheets.
  useBlocListener(bloc, (next: BasketState) => {
    if (!(next instanceof BasketErrorState)) return;
    // A rejected promo code goes back to the promo code sheet with its message. A rejection with
    // an empty message falls through to the general error sheet, which then gets undefined in
    // place of the empty text.
    if (next.message !== '' && next.error instanceof BasketPromocodeRejectError) void PromocodeSheet.show(next.message);
    else void new CustomErrorBottomSheet({ message: next.message === '' ? undefined : next.message }).show();
  });
  useBlocListener(similar, (next: SimilarProductsState) => {
    if (next instanceof SimilarProductsError) void new CustomErrorBottomSheet().show();
    else if (next instanceof SimilarProductsIdle) {
      // The sheet works on the state that opened it: next.item is the line to be replaced, and the
      // product handed to onAdd takes its place.
      AllProductsBottomSheet.show({
        title: next.name,
        products: next.products,
        analyticsSource: 'cart',
        useRootNavigator: true,
        onAdd: (product) => {
          // The replacement is queued before the sheets are dismissed, so the choice is already
          // with the bloc when they close.
          bloc.add(new ReplaceItemBasketEvent(next.item, product));
          CustomBottomSheet.dismissAll();
        },
        // Quantity changes do nothing in this sheet; picking a product here means a replacement,
        // which goes through onAdd.
        onIncrement: () => undefined,
        onDecrement: () => undefined,
      });
    }
  });

  // The basket loads once its listeners are in place.
  useEffect(() => {
    bloc.add(new OpenBasketEvent());
  }, [bloc]);

  // The header opens on the saved pharmacy; a line's pharmacies button leaves the map where it is.
  const onTapPharmacy = useCallback(
    async (showSaved = true) => {
      // The mode is taken from the bloc at the moment of the call, not from the rendered state, so
      // the callback stays the same across state changes and still sees the current one.
      const mode: PickerMode = bloc.state instanceof BasketEmptyState ? 'choosePharmacy' : 'basket';
      await pushPharmacyPicker(router, { mode, showSaved });
      // The event goes out once the picker call resolves, without a look at whether another
      // pharmacy was chosen. The screen may have been left by then, so both the mounted flag and
      // the bloc are checked before adding to it.
      if (mounted.current && !bloc.isClosed) bloc.add(new PharmacyChanged());
    },
    [bloc, router],
  );

  const openSearch = useOpenSearch('basket_page');
  const onSearch = useCallback(() => openSearch(), [openSearch]);

  // A check that came before the in-list card (or the list itself) was laid out runs once it is.
  const pendingLock = useRef<boolean | undefined>(undefined);
  // Decides whether the floating copy is needed, given the lock of a settled basket. It reads its
  // measurements from refs and so needs no dependencies. If either one is missing, the lock value
  // is stored and runPendingWarning repeats the check after layout; a newer value overwrites the
  // stored one.
  const updateWarning = useCallback((locked: boolean) => {
    const frame = warningFrame.current;
    if (!frame || viewport.current.height === 0) {
      pendingLock.current = locked;
      return;
    }
    // Clears the stored value, or a later layout would replay an outdated lock.
    pendingLock.current = undefined;
    const { offset, height } = viewport.current;
    // Overlap by any part counts as visible. With offset 300, height 600 and a card at 850 that is
    // 80 high, 850 < 900 and 930 > 300 hold, so the card counts as seen and the floating copy
    // stays hidden.
    const visible = frame.y < offset + height && frame.y + frame.height > offset;
    setFloatingWarning(visible ? false : locked);
  }, []);
  const runPendingWarning = useCallback(() => {
    // Compared with undefined because false is a real pending value: it stands for an unlocked
    // basket.
    if (pendingLock.current !== undefined) updateWarning(pendingLock.current);
  }, [updateWarning]);

  const isData = state instanceof BasketDataState;
  // Any data state can carry the lock, while the effect below starts a visibility check just for
  // BasketIdle.
  const locked = isData && state.lockMakeOrder;
  useEffect(() => {
    if (state instanceof BasketIdle) updateWarning(state.lockMakeOrder);
    // The in-list card is drawn only under a lock, so its frame is dropped with the lock. The next
    // lock then waits for a fresh layout instead of measuring against the old place.
    if (!locked) warningFrame.current = undefined;
  }, [state, locked, updateWarning]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // Read before the ref is overwritten; the difference between the two offsets gives the
      // scroll direction.
      const before = viewport.current.offset;
      viewport.current = { offset: contentOffset.y, height: layoutMeasurement.height, content: contentSize.height };
      const frame = warningFrame.current;
      // The viewport is stored above even when there is no lock or frame, so a check that comes
      // later starts from the current offset.
      if (!frame || !locked) return;
      const { offset, height } = viewport.current;
      // Scrolling back is stricter than updateWarning: a partly cut card is enough to float the
      // copy. The card at 850 to 930 in a window from 300 to 900 floats here, because 930 > 900,
      // though updateWarning would call it visible.
      if (offset < before) {
        // Towards the start: shown once the in-list card is cut.
        setFloatingWarning(frame.y < offset || frame.y + frame.height > offset + height);
      } else if (isNearEnd(scrollPositionOf(event.nativeEvent))) {
        // Near the end the copy goes away as soon as any part of the in-list card is in view.
        // Between these two cases, scrolling forward leaves the flag as it was.
        setFloatingWarning(!(frame.y < offset + height && frame.y + frame.height > offset));
      }
    },
    [locked],
  );

  // Picks the tap action of the pharmacy row from the state. Under a lock the tap does nothing,
  // and an empty basket passes no handler at all. In the states without data, such as loading, the
  // picker opens directly and no PharmacyChanged follows.
  const pharmacyTap = (() => {
    if (state instanceof BasketDataState) {
      if (state.lockMakeOrder) return () => undefined;
      // With a pharmacy chosen and products in the basket, the warning sheet comes first, and the
      // picker opens from its callback.
      if (state.isPharmacySelected && state.data.products.length > 0) {
        return () => void WarningAlertChangeSheet.show(() => void onTapPharmacy());
      }
      return () => void onTapPharmacy();
    }
    if (state instanceof BasketEmptyState) return undefined;
    return () => void pushPharmacyPicker(router, { mode: 'basket', showSaved: true });
  })();

  // The sticky index counts the direct children of the ScrollView: the pharmacy row is 0,
  // CartActivity 1 and BasketTopBar 2. A child added or removed before the bar would pin the wrong
  // one, so the index has to move with it.
  return (
    <CustomScaffold
      appBarNeedsPadding={false}
      bottomNavigationBar={state instanceof BasketDataState ? <CheckoutArea state={state} floatingWarning={floatingWarning} /> : undefined}
      testID="basket-screen"
    >
      <ScrollView
        // The pharmacy row scrolls away; the title bar under it stays pinned.
        stickyHeaderIndices={[2]}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.scroll}
        testID="basket-scroll"
        onLayout={(event: LayoutChangeEvent) => {
          // Replaces just the height; the offset and the content height stay as the last scroll
          // event left them.
          viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
          // The list may be laid out after the card, so both layout callbacks try the pending
          // check, and the one that completes the measurements settles it.
          runPendingWarning();
        }}
      >
        <View testID="basket-pharmacy-row">
          <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(10), paddingBottom: scale.h(14) }}>
            <PharmacyPush
              isAuthorized={state instanceof BasketDataState || state instanceof BasketEmptyState ? state.isUserAuth : false}
              onPharmacyTap={pharmacyTap}
            />
          </View>
          <BasketDivider />
          <View style={{ height: scale.h(14) }} />
        </View>
        <CartActivity />
        <BasketTopBar linesCount={isData ? state.data.products.length : 0} onBack={() => router.pop()} />
        {state instanceof BasketDataState ? (
          <BasketContent
            state={state}
            onPharmacies={() => {
              // Passing false as showSaved is what separates this route from the header's. The
              // warning sheet still comes first when a pharmacy is selected.
              if (state.isPharmacySelected) void WarningAlertChangeSheet.show(() => void onTapPharmacy(false));
              else void onTapPharmacy(false);
            }}
            onWarningLayout={(frame) => {
              // The frame must be stored before the pending check runs, because updateWarning
              // reads it from the ref.
              warningFrame.current = frame;
              runPendingWarning();
            }}
          />
        ) : state instanceof BasketEmptyState ? (
          <>
            <EmptyBasketWidget onSearch={onSearch} />
            <PromotionSectionWidget screenKey="empty_basket" />
          </>
        ) : (
          <BasketSkeleton />
        )}
      </ScrollView>
    </CustomScaffold>
  );
}

/** A spinner while the app-wide cart has a change in flight. */
function CartActivity() {
  const scale = useScreenScale();
  const busy = useBlocState(useBloc(AppCartBloc), (cart) => cart.loadingProducts.length > 0);
  return busy ? (
    <View style={[styles.centre, { paddingVertical: scale.h(6) }]} testID="cart-activity">
      <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} />
    </View>
  ) : (
    <View />
  );
}

/**
 * Lays out a loaded basket from top to bottom: the selection header, the available rows, the
 * unavailable lines, the limit card, the promo code and the totals. Row data comes from the groups
 * of the state, while favourite marks come from the separate FavoriteBloc.
 */
function BasketContent({
  state,
  onPharmacies,
  onWarningLayout,
}: {
  state: BasketDataState;
  onPharmacies: () => void;
  onWarningLayout: (frame: { y: number; height: number }) => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const bloc = useBloc(BasketBloc);
  const favoriteIds = useBlocState(useBloc(FavoriteBloc), (favorites) => favorites.model.favoriteIds);
  const { data } = state;
  const { groups } = data;
  const selectedCount = state.selectedItems.length;
  // Holds today's and tomorrow's lines; unavailable ones go to their own list below. The
  // isAlsoTomorrow mark reaches a row only when a pharmacy is selected and is otherwise passed as
  // false.
  const rows = availableRows(groups);
  const removeSelected = useCallback(() => {
    void ItemDeleteDialog.show({
      title: s.removeItemFromBasketTitle(removeTitleCount(selectedCount)),
      // The false here belongs to the removal of selected lines; the unavailable list sends the
      // same event with true, and without a dialog from this component.
      onConfirm: () => bloc.add(new RemoveAllProductsBasketEvent(false)),
    });
  }, [bloc, s, selectedCount]);
  // The top of this block within the scroll content. The card's own layout is relative to this
  // block, so the offset is needed to compare it with the scroll position.
  const contentTop = useRef(0);
  return (
    <View
      onLayout={(event) => {
        contentTop.current = event.nativeEvent.layout.y;
      }}
    >
      {groups.plainList.length > 0 ? (
        <View style={{ paddingLeft: scale.w(14) }}>
          <ListHeader
            allSelected={state.allSelected}
            isLoading={state.loadingSelectAll}
            onSelectAll={(value) => bloc.add(new SelectAllBasketEvent(value))}
            onRemoveSelected={selectedCount > 0 ? removeSelected : undefined}
          />
        </View>
      ) : null}
      <BasketDivider />
      {rows.map(({ line, isAlsoTomorrow }) => (
        <ItemList
          key={line.uniqueID}
          item={line}
          isFavorite={favoriteIds.has(line.productId)}
          isSelected={line.selected}
          isUnavailable={false}
          isAlsoTomorrow={state.isPharmacySelected ? isAlsoTomorrow : false}
          isPharmacySelected={state.isPharmacySelected}
          unavailableProductsCount={{}}
          onPharmacies={onPharmacies}
        />
      ))}
      {groups.unavailable.length > 0 ? (
        <View style={{ marginTop: scale.h(12) }}>
          <SliverNotAvailableProductsList
            lines={groups.unavailable}
            onRemoveAll={() => bloc.add(new RemoveAllProductsBasketEvent(true))}
            itemBuilder={(line) => (
              <ItemList
                item={line}
                isFavorite={favoriteIds.has(line.productId)}
                isSelected={false}
                isUnavailable
                isAlsoTomorrow={false}
                isPharmacySelected={state.isPharmacySelected}
                unavailableProductsCount={state.unavailableProductsCount}
                onPharmacies={onPharmacies}
              />
            )}
          />
        </View>
      ) : null}
      {state.lockMakeOrder ? (
        <View
          style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(20) }}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            // Turns the card's position into scroll content coordinates: with the block at 180 and
            // the card at 670 inside it, the reported y is 850.
            onWarningLayout({ y: contentTop.current + y, height });
          }}
        >
          <WarringCardWidget text={state.exceedingLimitMsg ?? s.maximumSKULimitMessage} testID="warring-card-inline" />
        </View>
      ) : null}
      <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(20) }}>
        <PromocodeSectionWidget isDisabled={data.products.length === 0 || data.productsCount === 0} />
      </View>
      <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(20), paddingBottom: scale.h(20) }}>
        <SummaryOrderWidget
          summary={{
            discount: data.discount,
            initialPrice: data.initialPrice,
            productsCount: state.totalProductCount,
            promocodeDiscount: data.promocodeDiscount,
            totalCost: data.totalCost,
          }}
        />
      </View>
    </View>
  );
}

/**
 * The fixed bottom area. The floating card needs both the lock and the body's flag, so a flag left
 * over from an earlier lock shows nothing once the lock is gone. The button is disabled under a
 * lock, with nothing selected or with a total of 0. The system inset is added to the scaled
 * padding unscaled, as it is already a real screen distance.
 */
function CheckoutArea({ state, floatingWarning }: { state: BasketDataState; floatingWarning: boolean }) {
  const s = useS();
  const scale = useScreenScale();
  const insets = useSystemInsets();
  const { data } = state;
  // Either kind of discount is enough to pass the initial price as the struck total; with both at
  // 0 the button gets undefined.
  const hasDiscount = data.discount !== 0 || data.promocodeDiscount !== 0;
  return (
    <View
      style={{ paddingHorizontal: scale.w(14), paddingBottom: scale.h(6) + insets.bottom, backgroundColor: AppColors.white }}
      testID="checkout-area"
    >
      {state.lockMakeOrder && floatingWarning ? (
        <View style={{ marginTop: scale.h(8) }}>
          <WarringCardWidget
            text={data.exceedingLimitMsg !== '' ? data.exceedingLimitMsg : s.maximumSKULimitMessage}
            testID="warring-card-floating"
          />
        </View>
      ) : null}
      <View style={{ marginTop: scale.h(14) }}>
        <CheckoutNavFlowButton
          total={data.totalCost}
          struckTotal={hasDiscount ? data.initialPrice : undefined}
          disabled={state.lockMakeOrder || state.selectedItems.length === 0 || data.totalCost === 0}
          productIds={productIdsText(state.selectedItems.map((line) => line.productId))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  centre: { alignItems: 'center' },
});
