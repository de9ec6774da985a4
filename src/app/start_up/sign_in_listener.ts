import { sendEventError } from '../../core/services/send_event_error';
import type { FavoritesDataSource } from '../../data/datasource/favorites_data_source';
import { AuthAuthorizedState, type AuthState, AuthUnauthorizedState } from '../../domain/global_state/auth_state';
import { type FavoriteEvent, InitFavoriteEvent } from '../../domain/global_state/favorite_event';

/**
 * Reloads the favourites for every settled sign-in state. On sign-in the guest's favourites go
 * to the server first, so that the reload (hearts and badge) counts them.
 */
export function signInListener(
  favorites: () => FavoritesDataSource,
  favoriteBloc: () => { add(event: FavoriteEvent): void },
): (state: AuthState) => Promise<void> {
  return async (state) => {
    if (state instanceof AuthAuthorizedState) {
      try {
        await favorites().userLoggedIn();
      } catch (error) {
        sendEventError(error);
      }
      favoriteBloc().add(new InitFavoriteEvent(true));
    } else if (state instanceof AuthUnauthorizedState) {
      favoriteBloc().add(new InitFavoriteEvent(false));
    }
  };
}
