import type { ReactElement } from 'react';

import { CategoryPage, ListProductsPage } from './catalog_routes';
import { lazyScreen } from './lazy_screen';
import { SearchPage } from './search_routes';

export const CatalogPage = lazyScreen(() => import('./families/catalog').then((m) => m.CatalogPage));

/** The pages of the catalogue tab's own navigator; any other name gives the catalogue. */
export function buildCatalogRoute(name: string): ReactElement {
  switch (`/${name}`) {
    case '/category':
      return <CategoryPage />;
    case '/listProducts':
      return <ListProductsPage />;
    case '/search':
      return <SearchPage />;
    default:
      return <CatalogPage />;
  }
}
