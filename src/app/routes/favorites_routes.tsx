import { FavoritesRoutesPath } from '../../domain/router/route_names';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

export const FavoritesPage = lazyScreen(() => import('./families/favorites').then((m) => m.FavoritesPage));

export const favoritesRoutes: RouteEntries = {
  // Reads the `FavoritesPageBloc` the tab shell provides; given nothing.
  [FavoritesRoutesPath.favoritesTab]: () => <FavoritesPage />,
};
