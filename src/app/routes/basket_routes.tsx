import { Order } from '../../data/models/orders/order';
import { ExtraRoutesPath } from '../../domain/router/route_names';
import { notFound } from './not_found_page';
import type { RouteEntries } from './route_entry';
import { lazyScreen } from './lazy_screen';

export const BasketScreen = lazyScreen(() => import('./families/basket').then((m) => m.BasketScreen));
export const CheckoutFlowPage = lazyScreen(() => import('./families/basket').then((m) => m.CheckoutFlowPage));
export const OrderSussesScreen = lazyScreen(() => import('./families/basket').then((m) => m.OrderSussesScreen));
export const PlacingOrderScreen = lazyScreen(() => import('./families/basket').then((m) => m.PlacingOrderScreen));

const isOrderList = (extra: unknown): extra is Order[] =>
  Array.isArray(extra) && extra.every((item) => item instanceof Order);

// Basket and checkout.
export const basketRoutes: RouteEntries = {
  [ExtraRoutesPath.extraBasket]: () => <BasketScreen />,
  // extra: the list of orders just placed; without it (a reload) there is nothing to confirm.
  [ExtraRoutesPath.extraOrderSusses]: (input) => (isOrderList(input.extra) ? <OrderSussesScreen orders={input.extra} /> : notFound()),
  [ExtraRoutesPath.checkoutFlow]: () => <CheckoutFlowPage />,
  [ExtraRoutesPath.placingOrder]: () => <PlacingOrderScreen />,
};
