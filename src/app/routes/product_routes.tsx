import { CatalogRoutesPath } from '../../domain/router/route_names';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

const ProductPage = lazyScreen(() => import('./families/product').then((m) => m.ProductPage));

export const productRoutes: RouteEntries = {
  // Without its id the route came from a web link, whose "slug" the page reads.
  [CatalogRoutesPath.product]: ({ extra, slug }) => <ProductPage extra={extra} slug={slug} />,
};
