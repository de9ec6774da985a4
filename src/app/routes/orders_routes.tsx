import { ExtraRoutesPath, NotificationsRoutesPath } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

// Orders and notifications.
export const ordersRoutes: RouteEntries = {
  [ExtraRoutesPath.extraOrders]: ({ name }) => placeholder({ name, extra: undefined }),
  // extra: the order to cancel.
  [ExtraRoutesPath.extraCancelOrder]: placeholder,
  // extra: an order, or an order id as text (a tapped push gives the id).
  [ExtraRoutesPath.extraDetailOrder]: placeholder,
  // extra: the unread count.
  [NotificationsRoutesPath.notifications]: placeholder,
};
