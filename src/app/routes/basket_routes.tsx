import { ExtraRoutesPath } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

// Basket and checkout.
export const basketRoutes: RouteEntries = {
  [ExtraRoutesPath.extraBasket]: ({ name }) => placeholder({ name, extra: undefined }),
  // extra: the list of orders just placed.
  [ExtraRoutesPath.extraOrderSusses]: placeholder,
};
