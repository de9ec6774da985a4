/*
 * Shows one order and turns taps into bloc events or route changes. The page component builds the
 * bloc from the route argument and the repositories, and the view below it draws from `pageState`.
 * State classes drive the side effects: an error opens a sheet, and a loaded repeat opens the
 * extra basket. Leaving goes through one handler, which tells the opener whether the order was
 * cancelled. Cancelling takes a detour through a second route, whose result comes back to the bloc
 * as an event.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { heading } from '@/core/widgets/heading';
import { PreloaderWidget } from '@/core/widgets/preloader_widget';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { CartRepository } from '@/domain/repositories/cart_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { CatalogRoutesPath, ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { addAndAwaitNextState, BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { type DetailOrderArgument, DetailOrderBloc } from '../bloc/detail_order_bloc';
import { CancelOrderEvent, DetailOrderInitEvent, RepeatOrderEvent } from '../bloc/detail_order_event';
import { DetailOrderError, type DetailOrderState, DetailOrderUp } from '../bloc/detail_order_state';
import { DeliveryWidget, InfoWidget, PaymentWidget, TotalWidget } from '../components/detail_order_cards';
import { CancelOrderButton, RepeatOrderButton } from '../components/order_buttons';
import { OrderProductsCard } from '../components/order_products_card';
import { OrderSkeleton } from '../components/order_skeleton';
import { orderClickPairs } from '../logic/order_click_pairs';
import { canCancel, detailOrderTitle, isActiveOrder, routeQuery } from '../logic/order_detail_texts';
import { isOffline } from '../logic/order_state_lines';
import { useRouteHandOff } from '../logic/route_hand_off';

const screen = 'detail_order_page';

/** One order: state, pick-up pharmacy, products, totals, repeat and cancel. */
export function DetailOrderPage({ argument }: { argument: DetailOrderArgument }) {
  const locator = useLocator();
  // The view is a component of its own because `useBloc` looks for a provider above the caller;
  // called here, it would run outside this one.
  return (
    <BlocProvider
      create={() => new DetailOrderBloc(argument, locator.get(CartRepository), locator.get(MainRepository), locator.get(ProfileRepository))}
      type={DetailOrderBloc}
    >
      <DetailOrderView />
    </BlocProvider>
  );
}

function DetailOrderView() {
  const s = useS();
  const routes = useRouteImpl();
  const bloc = useBloc(DetailOrderBloc);
  const page = useBlocState(bloc, (state: DetailOrderState) => state.pageState);
  const styles = useScaledStyles(base);
  const text = useTextTheme(useScreenScale().sp);
  const handOffRoute = useRouteHandOff();

  // The state's class decides the effect, while `pageState` decides what is drawn. A
  // `DetailOrderUp` that still carries `repeatOrderLoaded` pushes the basket once more, so the
  // flag has to be down again in later states.
  useBlocListener(bloc, (state) => {
    if (state instanceof DetailOrderError) void new CustomErrorBottomSheet().show();
    else if (state instanceof DetailOrderUp && state.pageState.repeatOrderLoaded) void routes.push(ExtraRoutesPath.extraBasket);
  });

  // Reads `bloc.state` at the moment of leaving instead of the rendered `page`, so the callback
  // need not change with each state and still sees the latest `orderCancelled`. The order history
  // compares the popped value with 'cancelled' and reloads on a match, so the two strings must
  // stay equal.
  const leave = useCallback(() => {
    if (bloc.state.pageState.orderCancelled) routes.pop(ExtraRoutesPath.extraDetailOrder, 'cancelled');
    else routes.pop();
  }, [routes, bloc]);
  const onRefresh = useCallback(() => addAndAwaitNextState(bloc, new DetailOrderInitEvent(true)), [bloc]);
  const openProduct = useCallback((id: string) => void routes.push(CatalogRoutesPath.product, id), [routes]);

  const { order, onAwait, orderCancelled, buttonLoading } = page;
  // Must stay below the last hook: React needs the same hooks in the same order on each render,
  // and `onAwait` changes between renders. For the same reason the handlers further down are plain
  // functions and not `useCallback`. The skeleton gets the same `leave`, so going back works while
  // the order loads.
  if (onAwait) return <OrderSkeleton onBack={leave} />;

  const onRepeat = () => {
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_more_screen_order_repeat', screen, orderClickPairs(order));
    bloc.add(new RepeatOrderEvent());
  };
  // The click is logged on the tap, before any reason is chosen, so the metric counts attempts and
  // not finished cancellations.
  const onCancel = () => {
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_more_screen_order_cancel', screen, orderClickPairs(order));
    void routes.push(ExtraRoutesPath.extraCancelOrder, order).then((reasons) => {
      // `undefined` means the reasons page closed without an answer, and the order is left alone.
      // Any other value is sent on, an empty one included.
      if (reasons !== undefined) bloc.add(new CancelOrderEvent(reasons));
    });
  };
  // One flag governs both the info and the payment blocks, so they come and go together. The
  // cancel button has its own test, which also looks at `orderCancelled`.
  const active = isActiveOrder(order);

  // `canPop` is false so that a system back ends in `leave` like the title bar's arrow; a plain
  // pop would lose the 'cancelled' result and the history would keep its old list.
  return (
    <CustomPopScope canPop={false} onPopInvoked={leave}>
      <CustomScaffold title={detailOrderTitle(s, order, orderCancelled)} onPopPressed={leave} testID="detail-order-page">
        <PreloaderWidget onRefresh={onRefresh}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} alwaysBounceVertical>
            <Text style={[text.headlineLarge, styles.number]} {...heading(2)} testID="detail-order-number">
              №{order.orderNumber}
            </Text>
            {active ? <InfoWidget /> : null}
            <DeliveryWidget details={order.deliveryDetails} onRoute={() => handOffRoute(routeQuery(order.deliveryDetails))} />
            <OrderProductsCard order={order} orderCancelled={orderCancelled} onOpen={openProduct} />
            {active ? <PaymentWidget /> : null}
            <TotalWidget order={order} />
            <RepeatOrderButton offline={isOffline(order)} busy={buttonLoading} onTap={onRepeat} />
            {canCancel(order, orderCancelled) ? <CancelOrderButton busy={buttonLoading} onTap={onCancel} /> : null}
          </ScrollView>
        </PreloaderWidget>
      </CustomScaffold>
    </CustomPopScope>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  number: { marginHorizontal: 16, marginTop: 8 },
});
