import { ExtraRoutesPath, NotificationsRoutesPath } from '../../domain/router/route_names';
import { lazyScreen } from './lazy_screen';
import { NotFoundPage } from './not_found_page';
import type { RouteEntries } from './route_entry';

const NotificationsPage = lazyScreen(() => import('./families/notifications').then((m) => m.NotificationsPage));
const CancelOrderPage = lazyScreen(() => import('./families/orders').then((m) => m.CancelOrderPage));
const DetailOrderPage = lazyScreen(() => import('./families/orders').then((m) => m.DetailOrderPage));
const ExtraOrdersPage = lazyScreen(() => import('./families/orders').then((m) => m.ExtraOrdersPage));

// Orders and notifications.
export const ordersRoutes: RouteEntries = {
  [ExtraRoutesPath.extraOrders]: () => <ExtraOrdersPage />,
  // Without its order (a reload) there is nothing to cancel.
  [ExtraRoutesPath.extraCancelOrder]: ({ extra }) => (extra !== undefined ? <CancelOrderPage order={extra} /> : <NotFoundPage />),
  [ExtraRoutesPath.extraDetailOrder]: ({ extra }) => <DetailOrderPage argument={extra} />,
  [NotificationsRoutesPath.notifications]: ({ extra }) => <NotificationsPage argument={extra} />,
};
