import { Order } from '../../data/models/orders/order';
import { ExtraRoutesPath, NotificationsRoutesPath } from '../../domain/router/route_names';
import { NotificationsPage } from '../../features/notifications/screens/notifications_page';
import { CancelOrderPage } from '../../features/orders/screens/cancel_order_page';
import { DetailOrderPage } from '../../features/orders/screens/detail_order_page';
import { ExtraOrdersPage } from '../../features/orders/screens/extra_orders_page';
import { NotFoundPage } from './not_found_page';
import type { RouteEntries } from './route_entry';

// Orders and notifications.
export const ordersRoutes: RouteEntries = {
  [ExtraRoutesPath.extraOrders]: () => <ExtraOrdersPage />,
  // extra: the order to cancel; without one there is nothing to cancel.
  [ExtraRoutesPath.extraCancelOrder]: ({ extra }) => (extra instanceof Order ? <CancelOrderPage order={extra} /> : <NotFoundPage />),
  // extra: an order, or an order id as text (a tapped push gives the id).
  [ExtraRoutesPath.extraDetailOrder]: ({ extra }) => <DetailOrderPage argument={extra} />,
  // extra: the unread count.
  [NotificationsRoutesPath.notifications]: ({ extra }) => <NotificationsPage argument={extra} />,
};
