import { FavoritesRoutesPath } from '../../domain/router/route_names';
import type { RouteEntries } from './route_entry';
import { lazyScreen } from './lazy_screen';

export const FavoritesPage = lazyScreen(() => import('./families/favorites').then((m) => m.FavoritesPage));

export const favoritesRoutes: RouteEntries = {
  // Reads the `FavoritesPageBloc` the tab shell provides; given nothing.
  [FavoritesRoutesPath.favoritesTab]: () => <FavoritesPage />,
};
