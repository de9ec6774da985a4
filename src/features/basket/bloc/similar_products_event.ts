import type { BasketItemModel } from '@/data/models/basket/basket_item_model';

export abstract class SimilarProductsEvent {}

/** Asks for replacements of an unavailable line. */
export class SimilarProductsInitEvent extends SimilarProductsEvent {
  constructor(readonly item: BasketItemModel) {
    super();
  }
}
