import { FavoritesRoutesPath } from '../../domain/router/route_names';
import { FavoritesPage } from '../../features/favotiries/screens/favorites_page';
import type { RouteEntries } from './route_entry';

export const favoritesRoutes: RouteEntries = {
  // Reads the `FavoritesPageBloc` the tab shell provides; given nothing.
  [FavoritesRoutesPath.favoritesTab]: () => <FavoritesPage />,
};
