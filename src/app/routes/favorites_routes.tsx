import { FavoritesRoutesPath } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

export const favoritesRoutes: RouteEntries = {
  // Reads the `FavoritesPageBloc` the tab shell provides; given nothing.
  [FavoritesRoutesPath.favoritesTab]: ({ name }) => placeholder({ name, extra: undefined }),
};
