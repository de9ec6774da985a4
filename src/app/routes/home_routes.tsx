import { CatalogRoutesPath, MainRoutesPath } from '../../domain/router/route_names';
import { MainRoutes } from '../../features/main/screens/main_routes';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

// Home and promotions.
export const homeRoutes: RouteEntries = {
  [MainRoutesPath.mainTab]: () => <MainRoutes />,
  // An extra given to the list is dropped.
  [CatalogRoutesPath.promos]: ({ name }) => placeholder({ name, extra: undefined }),
  // extra: {"id": promotion id as text, "isMainBack"?: boolean}
  [CatalogRoutesPath.promoDetail]: placeholder,
  // slug only: the whole web link.
  [CatalogRoutesPath.promoDeeplink]: ({ name, slug }) => placeholder({ name, extra: undefined, slug }),
};
