import { CatalogRoutesPath } from '../../domain/router/route_names';
import type { RouteEntries } from './route_entry';
import { lazyScreen } from './lazy_screen';

export const SearchPage = lazyScreen(() => import('./families/search').then((m) => m.SearchPage));

export const searchRoutes: RouteEntries = {
  [CatalogRoutesPath.search]: ({ extra }) => <SearchPage extra={extra} />,
};
