import type { JsonObject } from '../json_reader';

/** The body of the basket delete: the product ids that leave the order. */
export class DeleteBasketReq {
  constructor(readonly products: readonly string[]) {}

  toJson(): JsonObject {
    return { products: [...this.products] };
  }

  toString(): string {
    return `DeleteBasketReq([${this.products.join(', ')}])`;
  }
}
