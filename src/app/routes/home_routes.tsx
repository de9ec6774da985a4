import { CatalogRoutesPath, MainRoutesPath } from '../../domain/router/route_names';
import { MainRoutes } from '../../features/main/screens/main_routes';
import { DeeplinkPromoPage } from '../../features/promo/screens/deeplink_promo_page';
import { PromosDetailPage } from '../../features/promo/screens/promos_detail_page';
import { PromosPage } from '../../features/promo/screens/promos_page';
import type { RouteEntries } from './route_entry';

// Home and promotions.
export const homeRoutes: RouteEntries = {
  [MainRoutesPath.mainTab]: () => <MainRoutes />,
  // An extra given to the list is dropped.
  [CatalogRoutesPath.promos]: () => <PromosPage />,
  // extra: {"id": promotion id as text, "isMainBack"?: boolean}
  [CatalogRoutesPath.promoDetail]: ({ extra }) => <PromosDetailPage extra={extra} />,
  // slug only: the whole web link.
  [CatalogRoutesPath.promoDeeplink]: ({ slug }) => <DeeplinkPromoPage slug={slug} />,
};
