/*
 * Loads a preview of the order, shows it for review and places it. The outer component provides
 * two blocs, one for the order and one for the pharmacy shown in it. The view below handles
 * one-time effects such as error sheets and navigation, while the body draws whatever the current
 * order state calls for. User actions go back to the blocs as events, and a successful order hands
 * its list to the success page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { DateConverter } from '@/core/services/date_converter';
import { AppColors } from '@/core/theme/app_colors';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { MakeOrderButton } from '@/core/widgets/make_order_button';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { SummaryOrderWidget } from '@/core/widgets/summary_order_widget';
import { WarningAlertChangeSheet } from '@/core/widgets/warning_alert_change_sheet';
import type { ProductBanch } from '@/data/models/checkout/product_banch';
import { CheckoutRepository } from '@/domain/repositories/checkout_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { pushPharmacyPicker } from '@/domain/router/push_pharmacy_picker';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { CheckoutEventFetch, CheckoutMakeOrderEvent } from '../bloc/checkout_event';
import {
  CheckoutDataState,
  CheckoutError,
  CheckoutLoadError,
  CheckoutOrderProcessing,
  CheckoutProcessed,
  CheckoutSussesState,
} from '../bloc/checkout_state';
import { PharmacyPartBloc } from '../bloc/pharmacy_part_bloc';
import { PharmacyPartUpdate } from '../bloc/pharmacy_part_event';
import { PharmacyPartPop } from '../bloc/pharmacy_part_state';
import { CardWidget } from '../components/card_widget';
import { PaymentWidgetPart, PharmacyPart, RecipientPartWidget } from '../components/checkout_parts';
import { HelpBottomSheet } from '../components/help_bottom_sheet';
import { PlacingOrderSkeleton } from '../components/placing_order_skeleton';
import { SliverProductsBanch } from '../components/sliver_products_banch';
import { OrderSussesScreen } from './order_susses_screen';

/** Review and place a pick-up order; reached only through the checkout gate. */
export function PlacingOrderScreen() {
  const locator = useLocator();
  const createCheckout = () =>
    new CheckoutBloc(
      locator.get(CheckoutRepository),
      locator.get(UserRepository),
      locator.get(StorageRepository),
      locator.get(MainRepository),
    );
  // The first update is queued as the bloc is created, so the pharmacy part needs no effect of its
  // own to start loading.
  const createPharmacyPart = () => {
    const part = new PharmacyPartBloc(locator.get(StorageRepository));
    part.add(new PharmacyPartUpdate());
    return part;
  };
  return (
    <BlocProvider create={createCheckout} type={CheckoutBloc}>
      <BlocProvider create={createPharmacyPart} type={PharmacyPartBloc}>
        <PlacingOrderView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Keeps one-time reactions apart from drawing: the listeners here respond to state changes, and
 * the body alone subscribes to the order state in order to render it.
 */
function PlacingOrderView() {
  const router = useRouteImpl();
  const bloc = useBloc(CheckoutBloc);
  const pharmacyPart = useBloc(PharmacyPartBloc);

  useBlocListener(bloc, (state) => {
    // Both failures open the same sheet. They differ in the body, where a load failure also puts
    // the retry button in place of the content.
    if (state instanceof CheckoutError || state instanceof CheckoutLoadError) {
      // An empty message is turned into `undefined`, so the sheet receives no text rather than a
      // blank one.
      void new CustomErrorBottomSheet({ message: state.message === '' ? undefined : state.message }).show();
    } else if (state instanceof CheckoutSussesState) {
      // The success page takes this one's place; the orders travel as its extra.
      OrderSussesScreen.open(router, state.orders);
    }
  });
  useBlocListener(pharmacyPart, (state) => {
    if (state instanceof PharmacyPartPop) router.pop();
  });
  // Requests the preview after mounting rather than during render, and again only if the bloc
  // instance changes. A retry sends the same event.
  useEffect(() => {
    bloc.add(new CheckoutEventFetch());
  }, [bloc]);

  return <PlacingOrderBody />;
}

function PlacingOrderBody() {
  const s = useS();
  const router = useRouteImpl();
  const bloc = useBloc(CheckoutBloc);
  const pharmacyPart = useBloc(PharmacyPartBloc);
  const state = useBlocState(bloc);
  // `showSaved` is true when the user changes the pharmacy after the warning, and false when
  // looking for an alternative for an unavailable group.
  const openPicker = async (showSaved: boolean) => {
    await pushPharmacyPicker(router, { mode: 'checkout', showSaved });
    // Sent after the picker closes, whether or not something was chosen, so the pharmacy part is
    // brought up to date in either case.
    pharmacyPart.add(new PharmacyPartUpdate());
  };
  // The tests run from top to bottom, and `instanceof` also accepts subclasses, so a state that
  // extends `CheckoutDataState` keeps the content on screen. A state that matches none of them
  // leaves the scaffold empty.
  const body =
    state instanceof CheckoutDataState ? (
      <CheckoutContent
        state={state}
        onChangePharmacy={() => void WarningAlertChangeSheet.show(() => void openPicker(true))}
        onAlternativePharmacy={() => void openPicker(false)}
        onPlace={() => bloc.add(new CheckoutMakeOrderEvent())}
      />
    ) : state instanceof CheckoutProcessed ? (
      <PlacingOrderSkeleton />
    ) : state instanceof CheckoutLoadError ? (
      <LoadFailed onRetry={() => bloc.add(new CheckoutEventFetch())} />
    ) : null;
  // Placing the order is shown through the scaffold's `onAwait`, separately from the choice of
  // body above.
  return (
    <CustomScaffold
      title={s.checkoutScreenTitle}
      onPopPressed={() => router.pop()}
      onAwait={state instanceof CheckoutOrderProcessing}
      testID="placing-order-screen"
    >
      {body}
    </CustomScaffold>
  );
}

/** A failed preview: the skeleton gives way to a way to try again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  const scale = useScreenScale();
  return (
    <View style={[styles.centre, { padding: scale.w(14) }]} testID="checkout-load-failed">
      <CustomButton
        buttonType={ButtonType.long}
        text={s.checkoutRetry}
        textColor={AppColors.red}
        borderColor={AppColors.red}
        onTap={onRetry}
        testID="checkout-retry"
      />
    </View>
  );
}

/**
 * Groups without products are filtered out before they are numbered: groups holding 2, 0 and 1
 * products become `checkout-group-0` and `checkout-group-1`. The payment block is left out when
 * there are no payment entries, so no empty gap remains.
 */
function CheckoutContent({
  state,
  onChangePharmacy,
  onAlternativePharmacy,
  onPlace,
}: {
  state: CheckoutDataState;
  onChangePharmacy: () => void;
  onAlternativePharmacy: () => void;
  /**
   * Reaches the button only when the total is not 0; with a total of 0 the button gets no tap
   * handler.
   */
  onPlace: () => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  // The bottom inset is added to the button's own padding, so 8 units of padding above an inset of
  // 34 give 42. The button sits outside the scroll view and stays visible.
  const insets = useSystemInsets();
  const { data, user } = state;
  // One element used in two places, which works because a React element is only a description and
  // each place mounts its own view.
  const gap = <View style={{ height: scale.h(12) }} />;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: scale.w(14) }} testID="checkout-scroll">
        <PharmacyPart onChange={onChangePharmacy} />
        {gap}
        <RecipientPartWidget user={user} />
        {data.deliveryDates
          .filter((group) => group.products.length > 0)
          .map((group, i) => (
            <View key={`${group.receiptDate.getTime()}-${i}`} style={{ marginTop: scale.h(12) }}>
              <DateGroup group={group} index={i} onAlternativePharmacy={onAlternativePharmacy} />
            </View>
          ))}
        {data.payment.length > 0 ? (
          <View style={{ marginTop: scale.h(12) }}>
            <PaymentWidgetPart payment={data.payment} />
          </View>
        ) : null}
        {gap}
        <CardWidget testID="checkout-totals">
          <SummaryOrderWidget
            summary={{
              discount: data.discount,
              initialPrice: data.initialPrice,
              productsCount: data.productsCount,
              promocodeDiscount: data.promocodeDiscount,
              totalCost: data.totalCost,
            }}
          />
        </CardWidget>
      </ScrollView>
      <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(8), paddingBottom: scale.h(8) + insets.bottom }}>
        <MakeOrderButton
          label={s.makeOrder}
          amount={data.totalCost}
          struckAmount={state.hasDiscount ? data.initialPrice : undefined}
          onTap={data.totalCost !== 0 ? onPlace : undefined}
          testID="make-order"
        />
      </View>
    </View>
  );
}

/**
 * Draws one pick-up group in one of two forms. The hooks must stay above the early return for
 * unavailable groups, since a group may change form between renders and React needs the same hooks
 * in the same order.
 */
function DateGroup({ group, index, onAlternativePharmacy }: { group: ProductBanch; index: number; onAlternativePharmacy: () => void }) {
  const s = useS();
  // The shelf life counts from when the group was first shown.
  const [now] = useState(() => Date.now());
  // An unavailable group passes -1 to the title in place of a day count and always offers help.
  // Its headline pharmacy count is taken from the first entry of the list, or 0 when the list is
  // empty.
  if (group.unavailable) {
    return (
      <SliverProductsBanch
        title={s.pickUpTheOrderCheckout(-1, group.receiptDate)}
        unitCount={group.generalProductCount}
        onHelp={() => void HelpBottomSheet.show(s.checkoutDeliveryNotAvailableHelp)}
        onAlternativePharmacy={onAlternativePharmacy}
        lines={group.products}
        pharmacyCount={group.unavailablePharmacyCount[0]?.pharmacyCount ?? 0}
        unavailable
        pharmacyCounts={group.unavailablePharmacyCount}
        testID={`checkout-group-${index}`}
      />
    );
  }
  // The day count picks the title and decides on the help: a group due in 2 days gets the delivery
  // help, while one with a count of 0 gets none.
  const days = DateConverter.differenceFromNow(group.receiptDate);
  return (
    <SliverProductsBanch
      title={s.pickUpTheOrderCheckout(days, group.receiptDate)}
      unitCount={group.generalProductCount}
      onHelp={days > 0 ? () => void HelpBottomSheet.show(s.checkoutDeliveryHelp) : undefined}
      shelfLife={now - group.shelfLife.getTime()}
      lines={group.products}
      pharmacyCount={0}
      unavailable={false}
      pharmacyCounts={[]}
      testID={`checkout-group-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
