import type { ChangeFavoriteStatusRes } from '../models/catalog/change_favorite_status_res';
import type { ProductWithCount } from '../models/catalog/favorites_page';
import type { Product } from '../models/common/product';

/** Favourites of the signed-in user (on the back-end) or of a guest (on the device), one API for both. */
export abstract class FavoritesDataSource {
  abstract getCountFavorite(isAuth: boolean): Promise<number>;

  /** Fails when the back-end gives no answer for a page. */
  abstract getFavoriteIds(count: number, isAuth: boolean): Promise<Set<string>>;

  /** One page for the favourites tab; a guest gets every stored product at once. */
  abstract getFavorites(isAuth: boolean, page: number, pharmacyId: string, regionId: string): Promise<ProductWithCount | undefined>;

  /** A guest must give the product record: the device keeps whole products. */
  abstract changeFavoriteStatus(
    isAuth: boolean,
    add: boolean,
    productId: string,
    opts?: { productIfNotAuth?: Product },
  ): Promise<ChangeFavoriteStatusRes | undefined>;

  /** Sends the device's favourites to the server, then forgets them. */
  abstract userLoggedIn(): Promise<void>;

  abstract clean(): Promise<void>;
}
