import type { BasketItemModel } from '../../data/models/basket/basket_item_model';

/** Every emitted state counts as new: it is not compared by value. */
export class AppCartState {
  constructor(
    /** The basket's validated lines followed by its unselected ones. */
    readonly cartProducts: readonly BasketItemModel[] = [],
    /** One product id per add or change still in flight; an id may appear several times. */
    readonly loadingProducts: readonly string[] = [],
  ) {}

  copyWith(patch: { cartProducts?: readonly BasketItemModel[]; loadingProducts?: readonly string[] }): AppCartState {
    return new AppCartState(patch.cartProducts ?? this.cartProducts, patch.loadingProducts ?? this.loadingProducts);
  }
}
