import { CatalogRoutesPath } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

export const searchRoutes: RouteEntries = {
  // extra: an optional list of `Sort`.
  [CatalogRoutesPath.search]: placeholder,
};
