import { CatalogRoutesPath } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

export const productRoutes: RouteEntries = {
  // extra: a product id as text; absent when the route came from a web link, whose "slug" the page reads.
  [CatalogRoutesPath.product]: placeholder,
};
