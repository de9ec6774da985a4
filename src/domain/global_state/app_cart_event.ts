import type { BasketData } from '../../data/models/basket/basket_data';
import type { Product } from '../../data/models/common/product';
import type { ProductData } from '../../data/models/common/product_data';

export abstract class AppCartEvent {}

/** A new basket from the basket stream. */
export class AppCartUpdated extends AppCartEvent {
  constructor(readonly data: BasketData) {
    super();
  }
}

/** Events of list products: they mark the product as loading at once. */
export class AppCartAddProduct extends AppCartEvent {
  constructor(readonly product: Product) {
    super();
  }
}

export class AppCartIncrementProduct extends AppCartEvent {
  constructor(readonly product: Product) {
    super();
  }
}

export class AppCartDecrementProduct extends AppCartEvent {
  constructor(readonly product: Product) {
    super();
  }
}

/** Basket changes, carried out strictly one after another. */
export abstract class SequentialAppCartEvent extends AppCartEvent {
  constructor(
    readonly product: ProductData,
    /** The loading mark was already set by a list-product event; only clear it. */
    readonly isLoadingSet: boolean,
  ) {
    super();
  }
}

export class AppCartAdd extends SequentialAppCartEvent {}

export class AppCartIncrement extends SequentialAppCartEvent {}

export class AppCartDecrement extends SequentialAppCartEvent {}
