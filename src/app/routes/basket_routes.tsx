import { Order } from '../../data/models/orders/order';
import { ExtraRoutesPath } from '../../domain/router/route_names';
import { BasketScreen } from '../../features/basket/screens/basket_screen';
import { CheckoutFlowPage } from '../../features/checkout/screens/checkout_flow_page';
import { OrderSussesScreen } from '../../features/checkout/screens/order_susses_screen';
import { PlacingOrderScreen } from '../../features/checkout/screens/placing_order_screen';
import { notFound } from './not_found_page';
import type { RouteEntries } from './route_entry';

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
