import { CatalogRoutesPath } from '../../domain/router/route_names';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

const CatalogRoutes = lazyScreen(() => import('./families/catalog').then((m) => m.CatalogRoutes));
export const CategoryPage = lazyScreen(() => import('./families/catalog').then((m) => m.CategoryPage));
const CharacteristicProductsPage = lazyScreen(() => import('./families/catalog').then((m) => m.CharacteristicProductsPage));
export const ListProductsPage = lazyScreen(() => import('./families/catalog').then((m) => m.ListProductsPage));
const SelectionPage = lazyScreen(() => import('./families/catalog').then((m) => m.SelectionPage));

// The catalogue family's pages. A route opened from a link has no extra, only its "slug".
export const catalogRoutes: RouteEntries = {
  [CatalogRoutesPath.catalogTab]: () => <CatalogRoutes />,
  // The parent category, absent from a web link, whose "slug" the page reads.
  [CatalogRoutesPath.category]: ({ extra, slug }) => <CategoryPage extra={extra} slug={slug} />,
  [CatalogRoutesPath.listProducts]: ({ extra }) => <ListProductsPage extra={extra} />,
  // slug only: the whole web link.
  [CatalogRoutesPath.selection]: ({ slug }) => <SelectionPage slug={slug} />,
  [CatalogRoutesPath.characteristicProducts]: ({ extra }) => <CharacteristicProductsPage extra={extra} />,
};
