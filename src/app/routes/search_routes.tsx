import { CatalogRoutesPath } from '../../domain/router/route_names';
import { SearchPage } from '../../features/catalog/screens/search_page';
import type { RouteEntries } from './route_entry';

export const searchRoutes: RouteEntries = {
  // extra: an optional list of `Sort`.
  [CatalogRoutesPath.search]: ({ extra }) => <SearchPage extra={extra} />,
};
