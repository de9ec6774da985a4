import { CatalogRoutesPath, MainRoutesPath } from '../../domain/router/route_names';
import { MainRoutes } from '../../features/main/screens/main_routes';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

const DeeplinkPromoPage = lazyScreen(() => import('./families/promotions').then((m) => m.DeeplinkPromoPage));
const PromosDetailPage = lazyScreen(() => import('./families/promotions').then((m) => m.PromosDetailPage));
export const PromosPage = lazyScreen(() => import('./families/promotions').then((m) => m.PromosPage));

// Home and promotions.
export const homeRoutes: RouteEntries = {
  [MainRoutesPath.mainTab]: () => <MainRoutes />,
  // An extra given to the list is dropped.
  [CatalogRoutesPath.promos]: () => <PromosPage />,
  [CatalogRoutesPath.promoDetail]: ({ extra }) => <PromosDetailPage extra={extra} />,
  // slug only: the whole web link.
  [CatalogRoutesPath.promoDeeplink]: ({ slug }) => <DeeplinkPromoPage slug={slug} />,
};
