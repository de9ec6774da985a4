import { dequal } from 'dequal';

import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import type { Product } from '@/data/models/common/product';

/** Compared by value. */
export abstract class SimilarProductsState {
  abstract equals(other: unknown): boolean;
}

/** Initial, and while suggestions load. */
export class SimilarProductsProcessed extends SimilarProductsState {
  equals(other: unknown): boolean {
    return other instanceof SimilarProductsProcessed;
  }
}

export class SimilarProductsIdle extends SimilarProductsState {
  constructor(
    readonly name: string,
    readonly products: readonly Product[],
    /** The line the suggestions are for. */
    readonly item: BasketItemModel,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SimilarProductsIdle &&
      other.name === this.name &&
      other.item.equals(this.item) &&
      dequal(other.products, this.products)
    );
  }
}

export class SimilarProductsError extends SimilarProductsState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SimilarProductsError && other.message === this.message;
  }
}
