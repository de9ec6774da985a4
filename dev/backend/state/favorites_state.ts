// Favourite product ids per signed-in customer, newest first.
import { DEV_USER_ID } from './auth_state';
import { registerReset } from './reset';

const favorites = new Map<string, string[]>();

registerReset(() => {
  favorites.clear();
  favorites.set(DEV_USER_ID, ['5008', '5002', '5014']);
});

export const favoriteIds = (userId: string): readonly string[] => favorites.get(userId) ?? [];

export function setFavorite(userId: string, productId: string, liked: boolean): void {
  const rest = favoriteIds(userId).filter((id) => id !== productId);
  favorites.set(userId, liked ? [productId, ...rest] : rest);
}
