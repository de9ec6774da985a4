import { CatalogRoutes } from '../../features/catalog/screens/catalog_routes';
import { CatalogRoutesPath } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

// The catalogue family's pages. A route opened from a link has no extra, only its "slug".
export const catalogRoutes: RouteEntries = {
  [CatalogRoutesPath.catalogTab]: () => <CatalogRoutes />,
  // extra: the parent category, or absent; slug: the whole web link when it came from one.
  [CatalogRoutesPath.category]: placeholder,
  // extra: [category, filters?]
  [CatalogRoutesPath.listProducts]: placeholder,
  // slug only: the whole web link.
  [CatalogRoutesPath.selection]: ({ name, slug }) => placeholder({ name, extra: undefined, slug }),
  // extra: {"brandId","brandName"} | {"producerId","producerName"} | {"activeSubstanceId","activeSubstanceName"}
  [CatalogRoutesPath.characteristicProducts]: placeholder,
};
