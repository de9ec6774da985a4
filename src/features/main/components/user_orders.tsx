/*
 * Shows the signed-in customer's active orders on the home tab: a placeholder while they load, a
 * titled list once there are some, and nothing for an empty list. The outer component builds the
 * bloc from the locator's repositories and queues its first event; the inner one reads the bloc's
 * state twice, once to draw the body and once, through a listener, to answer whether the orders
 * need room. That answer goes up through `onOrdersSpace` and moves the sheet's resting place.
 */
import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { RowToAll } from '@/core/widgets/row_all_widget';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Order } from '@/data/models/orders/order';
import { MainRepository } from '@/domain/repositories/main_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { ActiveOrdersBloc } from '../bloc/active_orders_bloc';
import { ActiveOrdersInitEvent } from '../bloc/active_orders_event';
import { ActiveOrdersLoadedState, type ActiveOrdersState } from '../bloc/active_orders_state';
import { LoadingOrders } from './loading_orders';
import { OrderList } from './order_list';

export interface UserOrdersProps {
  /** True while the orders load and when there are some: the home sheet keeps room for them. */
  onOrdersSpace: (withOrders: boolean) => void;
}

/** Room of the home screen's search field and the gap under it. */
const searchRoom = 100;

/**
 * Only a loaded, empty list gives false; a state of any other class asks for room. The branches in
 * `UserOrdersView` split the states the same way, so change both together or the sheet will rest
 * at a height that doesn't match the body.
 */
const withOrders = (state: ActiveOrdersState) => !(state instanceof ActiveOrdersLoadedState) || state.orders.length > 0;

// Each list the holder emits gets its own key, so a new list starts a fresh carousel.
const listKeys = new WeakMap<readonly Order[], number>();
let nextListKey = 0;
function keyOf(list: readonly Order[]): string {
  // Lists are told apart by identity, not content: the same array gets its old key back, while an
  // equal copy gets the next one (`orders-1`, then `orders-2`). Holding them weakly lets dropped
  // lists be collected.
  let key = listKeys.get(list);
  if (key === undefined) {
    key = ++nextListKey;
    listKeys.set(list, key);
  }
  return `orders-${key}`;
}

/** The signed-in customer's active orders on the home tab. */
export function UserOrders({ onOrdersSpace }: UserOrdersProps): ReactElement {
  const locator = useLocator();
  const create = useCallback(() => {
    const bloc = new ActiveOrdersBloc(locator.get(MainRepository), locator.get(ProfileRepository));
    bloc.add(new ActiveOrdersInitEvent());
    return bloc;
  }, [locator]);
  return (
    <BlocProvider create={create} type={ActiveOrdersBloc}>
      <UserOrdersView onOrdersSpace={onOrdersSpace} />
    </BlocProvider>
  );
}

function UserOrdersView({ onOrdersSpace }: UserOrdersProps): ReactElement | null {
  const s = useS();
  const scale = useScreenScale();
  const routes = useRouteImpl();
  const bloc = useBloc(ActiveOrdersBloc);
  const state = useBlocState(bloc);
  const onListener = useCallback((next: ActiveOrdersState) => onOrdersSpace(withOrders(next)), [onOrdersSpace]);
  const onAll = useCallback(() => void routes.push(ExtraRoutesPath.extraOrders), [routes]);
  const onOrder = useCallback((order: Order) => void routes.push(ExtraRoutesPath.extraDetailOrder, order), [routes]);
  let body: ReactElement | null;
  if (!(state instanceof ActiveOrdersLoadedState)) {
    body = (
      <View>
        <View style={{ height: scale.h(searchRoom) }} />
        <LoadingOrders />
      </View>
    );
  } else if (state.orders.length === 0) {
    body = null;
  } else {
    body = (
      <View testID="user-orders">
        <View style={{ height: scale.h(searchRoom) }} />
        <RowToAll title={s.mainPageMyOrders} showAll onTap={onAll} testID="user-orders-title" />
        <OrderList key={keyOf(state.orders)} orders={state.orders} onOrder={onOrder} />
      </View>
    );
  }
  // The listener wraps a null body too, so it stays mounted while there are no orders and a later
  // state can still ask for room.
  return (
    <BlocListener bloc={bloc} listener={onListener}>
      {body}
    </BlocListener>
  );
}
