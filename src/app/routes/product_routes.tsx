import { CatalogRoutesPath } from '../../domain/router/route_names';
import { ProductPage } from '../../features/catalog/screens/product_page';
import type { RouteEntries } from './route_entry';

export const productRoutes: RouteEntries = {
  // extra: a product id as text; absent when the route came from a web link, whose "slug" the page reads.
  [CatalogRoutesPath.product]: ({ extra, slug }) => <ProductPage extra={extra} slug={slug} />,
};
