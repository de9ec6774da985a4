import type { ReactElement } from 'react';

import { CatalogPage } from '../../features/catalog/screens/catalog_page';
import { CategoryPage } from '../../features/catalog/screens/category_page';
import { ListProductsPage } from '../../features/catalog/screens/list_products_page';
import { SearchPage } from '../../features/catalog/screens/search_page';

/** The pages of the catalogue tab's own navigator; any other name gives the catalogue. */
export function buildCatalogRoute(name: string, args?: unknown): ReactElement {
  switch (`/${name}`) {
    case '/category':
      return <CategoryPage extra={args} />;
    case '/listProducts':
      return <ListProductsPage extra={args} />;
    case '/search':
      return <SearchPage extra={args} />;
    default:
      return <CatalogPage />;
  }
}
