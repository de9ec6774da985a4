import { ExtraRoutesPath } from '../../domain/router/route_names';
import { lazyScreen } from './lazy_screen';
import { notFound } from './not_found_page';
import type { RouteEntries } from './route_entry';

const BasketScreen = lazyScreen(() => import('./families/basket').then((m) => m.BasketScreen));
const CheckoutFlowPage = lazyScreen(() => import('./families/basket').then((m) => m.CheckoutFlowPage));
const OrderSussesScreen = lazyScreen(() => import('./families/basket').then((m) => m.OrderSussesScreen));
const PlacingOrderScreen = lazyScreen(() => import('./families/basket').then((m) => m.PlacingOrderScreen));

// Basket and checkout.
export const basketRoutes: RouteEntries = {
  [ExtraRoutesPath.extraBasket]: () => <BasketScreen />,
  // Without its orders (a reload) there is nothing to confirm.
  [ExtraRoutesPath.extraOrderSusses]: ({ extra }) => (extra !== undefined ? <OrderSussesScreen orders={extra} /> : notFound()),
  [ExtraRoutesPath.checkoutFlow]: () => <CheckoutFlowPage />,
  [ExtraRoutesPath.placingOrder]: () => <PlacingOrderScreen />,
};
