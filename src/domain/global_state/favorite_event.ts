import type { Product } from '../../data/models/common/product';

export abstract class FavoriteEvent {}

/** Reloads the favourites for the given sign-in state. */
export class InitFavoriteEvent extends FavoriteEvent {
  constructor(readonly isAuth: boolean) {
    super();
  }
}

export class ToggleFavoriteEvent extends FavoriteEvent {
  constructor(
    readonly productId: string,
    /** True adds the product, false removes it. */
    readonly isFavorite: boolean,
    /** Needed only for a guest, whose favourites are kept as whole products. */
    readonly product?: Product,
  ) {
    super();
  }
}

export class FavoriteMsgErr extends FavoriteEvent {
  constructor(readonly message: string) {
    super();
  }
}
