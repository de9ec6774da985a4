import { CatalogRoutes } from '../../features/catalog/screens/catalog_routes';
import { CategoryPage } from '../../features/catalog/screens/category_page';
import { CharacteristicProductsPage } from '../../features/catalog/screens/characteristic_products_page';
import { ListProductsPage } from '../../features/catalog/screens/list_products_page';
import { SelectionPage } from '../../features/catalog/screens/selection_page';
import { CatalogRoutesPath } from '../../domain/router/route_names';
import type { RouteEntries } from './route_entry';

// The catalogue family's pages. A route opened from a link has no extra, only its "slug".
export const catalogRoutes: RouteEntries = {
  [CatalogRoutesPath.catalogTab]: () => <CatalogRoutes />,
  // extra: the parent category, or absent; slug: the whole web link when it came from one.
  [CatalogRoutesPath.category]: ({ extra, slug }) => <CategoryPage extra={extra} slug={slug} />,
  // extra: [category]
  [CatalogRoutesPath.listProducts]: ({ extra }) => <ListProductsPage extra={extra} />,
  // slug only: the whole web link.
  [CatalogRoutesPath.selection]: ({ slug }) => <SelectionPage slug={slug} />,
  // extra: {"brandId","brandName"} | {"producerId","producerName"} | {"activeSubstanceId","activeSubstanceName"}
  [CatalogRoutesPath.characteristicProducts]: ({ extra }) => <CharacteristicProductsPage extra={extra} />,
};
