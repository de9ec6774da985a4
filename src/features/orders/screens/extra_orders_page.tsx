/*
 * Draws the order history as a paged list with the filter chips as its first item. The page
 * component builds the bloc, and the view picks a skeleton, the list or an empty body from
 * `pageState`. Filter changes, further pages and pull-to-refresh go to the bloc as events, and the
 * list changes when a new state arrives. Opening an order waits for that page's result, and a
 * cancellation there reloads the history.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PaginatedList } from '@/core/widgets/paginated_list';
import { PreloaderWidget } from '@/core/widgets/preloader_widget';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Order } from '@/data/models/orders/order';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { addAndAwaitNextState, BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { ExtraOrdersBloc } from '../bloc/extra_orders_bloc';
import { ExtraOrdersInitEvent, NextPageLoaded, OrdersFilterChanged } from '../bloc/extra_orders_event';
import { ExtraOrdersError, type ExtraOrdersState } from '../bloc/extra_orders_state';
import { CardItemOrders } from '../components/card_item_orders';
import { OrdersEmptyBody } from '../components/orders_empty_body';
import { OrdersFilters } from '../components/orders_filters';
import { OrdersSkeleton } from '../components/orders_skeleton';
import type { SelectedFilter } from '../logic/selected_filter';

/** The signed-in customer's order history, by kind. */
export function ExtraOrdersPage() {
  const locator = useLocator();
  return (
    <BlocProvider
      create={() =>
        new ExtraOrdersBloc(
          locator.get(BasketRepository),
          locator.get(MainRepository),
          locator.get(ProfileRepository),
          locator.get(StorageRepository),
        )
      }
      type={ExtraOrdersBloc}
    >
      <ExtraOrdersView />
    </BlocProvider>
  );
}

function ExtraOrdersView() {
  const s = useS();
  const routes = useRouteImpl();
  const bloc = useBloc(ExtraOrdersBloc);
  const page = useBlocState(bloc, (state: ExtraOrdersState) => state.pageState);
  const styles = useScaledStyles(base);

  // The sheet comes on top of whatever body the state calls for; it does not replace the list.
  useBlocListener(bloc, (state) => {
    if (state instanceof ExtraOrdersError) void new CustomErrorBottomSheet().show();
  });

  const onFilter = useCallback((filter: SelectedFilter) => bloc.add(new OrdersFilterChanged(filter)), [bloc]);
  const onOrder = useCallback(
    (order: Order) => {
      // The promise carries what the detail page hands to `pop`. An ordinary way back passes no
      // value, so the list stays as it is and no reload is spent on it.
      void routes.push(ExtraRoutesPath.extraDetailOrder, order).then((result) => {
        if (result === 'cancelled') bloc.add(new ExtraOrdersInitEvent(true));
      });
    },
    [routes, bloc],
  );
  const onRefresh = useCallback(() => addAndAwaitNextState(bloc, new ExtraOrdersInitEvent(true)), [bloc]);

  const { orders, onAwait, nextPageLoading, allLoaded, selectedFilter, loadFailed } = page;
  // Position 0 holds the chips, 1 to n the orders shifted by one, and n + 1 the footer, which is
  // why `itemCount` is `orders.length + 2`. With 3 orders the count is 5: position 1 shows
  // `orders[0]`, position 3 shows `orders[2]`, and position 4 is the footer. Adding another fixed
  // row means changing the count and the shift together.
  const itemBuilder = useCallback(
    (position: number) => {
      if (position === 0) return <OrdersFilters selected={selectedFilter} onChanged={onFilter} />;
      if (position <= orders.length) return <CardItemOrders order={orders[position - 1]} onTap={onOrder} />;
      // The footer keeps its place as an empty view when nothing loads, so the item count does not
      // jump as a page starts or ends loading.
      return nextPageLoading ? (
        <View style={styles.loader} testID="orders-next-page">
          <LoadingWidget />
        </View>
      ) : (
        <View />
      );
    },
    [orders, selectedFilter, nextPageLoading, onFilter, onOrder, styles],
  );
  const separatorBuilder = useCallback(() => <View style={styles.gap} />, [styles]);

  let body;
  // The order of the tests matters. Waiting comes first, so the skeleton wins even when the state
  // still holds orders. A failed load with no orders then takes the list branch with a count of 2,
  // chips and footer, and what is left is an answered load without orders.
  if (onAwait) body = <OrdersSkeleton />;
  else if (orders.length > 0 || loadFailed) {
    // After a failed load there is no answer to call empty: the chips stay and pulling down loads again.
    body = (
      <PreloaderWidget onRefresh={onRefresh}>
        <PaginatedList
          isLast={allLoaded}
          isLoading={nextPageLoading}
          onLoadMore={() => bloc.add(new NextPageLoaded())}
          itemBuilder={itemBuilder}
          itemCount={orders.length + 2}
          separatorBuilder={separatorBuilder}
          testID="orders-list"
        />
      </PreloaderWidget>
    );
  } else body = <OrdersEmptyBody bloc={bloc} />;

  // Pops without a result, unlike the detail page, since nothing here has to be reported to the
  // opener.
  return (
    <CustomScaffold title={s.extraOrders} onPopPressed={() => routes.pop()} testID="extra-orders-page">
      {body}
    </CustomScaffold>
  );
}

const base = StyleSheet.create({
  loader: { height: 56, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
});
