/*
 * Shows one promotion with its products and connects three blocs: one for the promotion's data,
 * one for the sort choice and one for the filter choice. The outer component provides them, and
 * the view below it loads the first page for the stored pharmacy and passes data between them:
 * sort options and filter updates flow out of the detail bloc, while chosen filters and sort
 * orders flow back as its events. The body draws the detail state and sends basket changes to the
 * app-wide cart bloc. Products are requested in pages, the next one when the scroll nears its end.
 */
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { isNearEnd, scrollPositionOf, VERY_END_DISTANCE } from '@/core/widgets/load_more_rule';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Sort } from '@/data/models/catalog/sort';
import { UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import type { Product } from '@/data/models/common/product';
import { ProductData } from '@/data/models/common/product_data';
import { PromoReq } from '@/data/models/promo/promo_req';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { AppCartAddProduct, AppCartDecrementProduct, AppCartIncrementProduct } from '@/domain/global_state/app_cart_event';
import { PromoRepository } from '@/domain/repositories/promo_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { PromoDetailArgs } from '@/domain/router/route_args';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { BottomCartButton } from '@/widgets/bottom_cart_button';
import { PharmacySelectBottomSheet } from '@/widgets/pharmacy_select_bottom_sheet';
import { ProductCardCell } from '@/widgets/product_card_cell';

import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { FiltersUpdated } from '../../filters/bloc/filters_event';
import { useFilterChoiceForwarding } from '../../filters/logic/use_filter_choice_forwarding';
import { PromoDetailBloc } from '../bloc/promo_detail_bloc';
import { ApplyFilters, ChangeFilters, FetchEvent, PromoNextPage, SheetShown } from '../bloc/promo_detail_event';
import { PromoDetailDataState, PromoDetailErrorState } from '../bloc/promo_detail_state';
import { SetDataSortEvent, SetSortEvent, SortBloc } from '../bloc/sort_bloc';
import { PromoDetailSkeleton } from '../components/promo_detail_skeleton';
import { PromoItem } from '../components/promo_item';
import { PromoSortFilterBar } from '../components/promo_sort_filter_bar';
import { SearchFillWidget } from '../components/search_fill_widget';

/**
 * Used for the first request only; a later sort copies that request and so keeps its page size.
 */
const PAGE_SIZE = 10;

/** One promotion: its card, the sort and filter bar and its products, ten at a time. */
/** `extra` is absent after a reload. */
export function PromosDetailPage({ extra }: { extra?: PromoDetailArgs }): ReactElement {
  const locator = useLocator();
  // The factories are memoised so that `BlocProvider` gets the same function on each render while
  // the locator is unchanged.
  const createDetail = useCallback(() => new PromoDetailBloc(locator.get(PromoRepository), locator.get(StorageRepository)), [locator]);
  const createSort = useCallback(() => new SortBloc(), []);
  const createFilters = useCallback(() => new FiltersBloc(), []);
  return (
    <BlocProvider create={createDetail} type={PromoDetailBloc}>
      <BlocProvider create={createSort} type={SortBloc}>
        <BlocProvider create={createFilters} type={FiltersBloc}>
          <PromosDetailView args={extra} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function PromosDetailView({ args }: { args?: PromoDetailArgs }): ReactElement {
  const styles = useScaledStyles(base);
  const locator = useLocator();
  const bloc = useBloc(PromoDetailBloc);
  const sortBloc = useBloc(SortBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const id = args?.id;
  const showErrorSheet = useReloadAfterFailure(bloc);

  useEffect(() => {
    // Without route arguments there is no promotion to ask for, so no request is sent.
    if (id === undefined) return;
    void locator
      .get(StorageRepository)
      .getPharmacy()
      .then((pharmacy) => {
        // The region and pharmacy must be read from storage first, which is why the request is
        // built inside `then`. It starts unsorted and unfiltered at page 1; page and page size
        // travel as strings.
        const request = new PromoReq({
          regionId: pharmacy.regionId,
          pharmacyId: pharmacy.pharmacyId,
          sort: '',
          page: '1',
          pageSize: String(PAGE_SIZE),
          filters: [],
        });
        bloc.add(new FetchEvent(id, request, false));
      });
  }, [id, bloc, locator]);

  // The detail bloc is the source for the other two: each state it emits is checked for filter
  // news, for sort options and for a failure.
  useBlocListener(bloc, (state) => {
    const data = state.pageState.detail.data;
    if (state.pageState.updateFilterInfo.status !== UpdateFilterStatus.empty)
      filtersBloc.add(new FiltersUpdated(state.pageState.updateFilterInfo));
    // The sort options are passed on only while the sort bloc has none. After a re-sort the detail
    // data arrives again, and this check keeps it from setting the options a second time.
    if (state instanceof PromoDetailDataState && data.sort.length > 0 && sortBloc.state.pageState.sort.length === 0) {
      sortBloc.add(new SetDataSortEvent(data.sort));
    }
    if (state instanceof PromoDetailErrorState) showErrorSheet();
  });
  // The opposite direction to the listener above: choices made in the filters bloc reach the
  // detail bloc as its own events, with applied filters and mere changes kept apart.
  useFilterChoiceForwarding(filtersBloc, bloc, {
    applied: (filters) => new ApplyFilters(filters),
    changed: (filters) => new ChangeFilters(filters),
  });

  // The holder knows whether a page is left and none is on its way.
  const nextPage = useCallback(() => bloc.add(new PromoNextPage()), [bloc]);

  // Both blocs have to hear of a new order: the sort bloc to record the choice, the detail bloc to
  // fetch. Copying the current request keeps its region, pharmacy and filters, and going back to
  // page 1 matters because a later page number would skip the first products of the new order.
  const onSort = useCallback(
    (sort: Sort) => {
      // The request of the list shown, from page 1 in the new order.
      const request = bloc.state.pageState.request.copyWith({ page: '1', sort: sort.sortId });
      sortBloc.add(new SetSortEvent(sort));
      if (id !== undefined) bloc.add(new FetchEvent(id, request, true));
    },
    [bloc, sortBloc, id],
  );

  // A missing status is read as '', which shows the skeleton. With any other status the body is
  // drawn, and it then reads the page state itself.
  const status = useBlocState(bloc, (state) => state.pageState.detail.status ?? '');
  return (
    <CustomScaffold appBarWidget={<SearchFillWidget args={args} />} testID="promo-detail-page">
      <View style={styles.fill}>
        {status === '' ? <PromoDetailSkeleton /> : <PromoDetailBody onEnd={nextPage} onSort={onSort} />}
        <View style={styles.cartButton} pointerEvents="box-none">
          <BottomCartButton />
        </View>
      </View>
    </CustomScaffold>
  );
}

function PromoDetailBody({ onEnd, onSort }: { onEnd: () => void; onSort: (sort: Sort) => void }): ReactElement {
  const styles = useScaledStyles(base);
  const scale = useScreenScale();
  const bloc = useBloc(PromoDetailBloc);
  const cart = useBloc(AppCartBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  // Holds the latest `bottomSheetShown` for `onAdd`. Reading it through a ref keeps the flag out
  // of the callback's dependencies, so `onAdd` keeps its identity when the flag changes.
  const shown = useRef(page.bottomSheetShown);
  // Has no dependency list on purpose: it runs after each commit, so the ref matches what was last
  // rendered before the user can tap again.
  useLayoutEffect(() => {
    shown.current = page.bottomSheetShown;
  });
  const data = page.detail.data;
  // Shared by the counters on the cards and those in the pharmacy sheet, so both log the same
  // event and change the same basket.
  const change = useCallback(
    (product: Product, up: boolean) => {
      void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_cart_screen_change_quantity', 'cart', {
        firstArgsName: 'product_id',
        firstArgsValue: product.productId,
      });
      cart.add(up ? new AppCartIncrementProduct(product) : new AppCartDecrementProduct(product));
    },
    [cart],
  );
  const onIncrement = useCallback((product: Product) => change(product, true), [change]);
  const onDecrement = useCallback((product: Product) => change(product, false), [change]);
  // Adds the product at once and then opens the pharmacy sheet; the add does not wait for a choice
  // there. One tap logs two events, one under 'cart' and one under 'sale', with the same product
  // id.
  const onAdd = useCallback(
    (product: Product) => {
      const pair = { firstArgsName: 'product_id', firstArgsValue: product.productId };
      void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_add_to_cart_screen', 'cart', pair);
      void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_sale_screen_add_to_cart', 'sale', pair);
      cart.add(new AppCartAddProduct(product));
      // `SheetShown` is sent when the promise from `show()` settles, and `finally` makes that so
      // for a rejection too. The flag passed in is the value from before this sheet was opened.
      void new PharmacySelectBottomSheet({
        product: ProductData.fromProduct(product),
        onIncrement: () => change(product, true),
        onDecrement: () => change(product, false),
        sheetShown: shown.current,
        closeParentSheet: false,
        holdOpen: true,
      })
        .show()
        .finally(() => bloc.add(new SheetShown()));
    },
    [bloc, cart, change],
  );
  // Can call `onEnd` several times while the list rests near its end, since scroll events arrive
  // up to about every 100 ms. Repeated calls are left to the bloc to sort out.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(scrollPositionOf(event.nativeEvent), VERY_END_DISTANCE)) onEnd();
  };
  const applied = page.selectedFilterValues.length > 0;
  // Seven products are enough to show the bar and six are not, unless a filter is applied. Without
  // that exception, a filter that narrows the list to two products would hide the bar it was
  // chosen from. With no filters in the data the bar stays hidden in both cases.
  const showBar = data.filters.length > 0 && (data.productsCount > 6 || applied);
  const products = data.products;
  // Half the screen width, so two cells fill one row. The same number goes to the card, which has
  // to agree with the box around it.
  const cellWidth = scale.screenWidth / 2;
  const rows: number[] = [];
  // Collects the index of the first product in each row. Five products give 0, 2 and 4; the last
  // row would also ask for index 5, which the filter on the index below drops, leaving one cell on
  // the left.
  for (let i = 0; i < products.length; i += 2) rows.push(i);
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={100} testID="promo-detail-scroll">
      <PromoItem
        id=""
        image={data.image}
        name={data.name}
        description={data.description}
        imageTitle={data.imageTitle}
        imageDescription={data.imageDescription}
        discount={data.discount}
        textColor={data.textColor}
      />
      {showBar ? <PromoSortFilterBar onSort={onSort} /> : null}
      {rows.map((start) => (
        <View key={products[start].productId} style={styles.row}>
          {[start, start + 1]
            .filter((index) => index < products.length)
            .map((index) => (
              <View key={products[index].productId} style={{ width: cellWidth, height: scale.w(287) }}>
                <ProductCardCell
                  products={products}
                  index={index}
                  isGrid
                  popOnOpen={false}
                  cardWidth={cellWidth}
                  onAdd={onAdd}
                  onIncrement={onIncrement}
                  onDecrement={onDecrement}
                />
              </View>
            ))}
        </View>
      ))}
      {page.loadingNextPage ? (
        <View style={styles.spinner}>
          <LoadingWidget />
        </View>
      ) : null}
      <View style={{ height: scale.h(90) }} />
    </ScrollView>
  );
}

/**
 * `cartButton` lies over the bottom of the list and takes no space in the layout. The scaled
 * spacer of 90 that ends the scroll content lets the last products be scrolled clear of it.
 */
const base = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  spinner: { height: 60 },
  cartButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
