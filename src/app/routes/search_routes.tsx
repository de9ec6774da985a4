import { CatalogRoutesPath } from '../../domain/router/route_names';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

export const SearchPage = lazyScreen(() => import('./families/search').then((m) => m.SearchPage));

export const searchRoutes: RouteEntries = {
  [CatalogRoutesPath.search]: ({ extra }) => <SearchPage extra={extra} />,
};
