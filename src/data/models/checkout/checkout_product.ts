import type { JsonObject } from '../json_reader';

/** One basket line as the checkout endpoints take it. */
export class CheckoutProduct {
  constructor(
    readonly productId: string,
    readonly count: number,
  ) {}

  toJson(): JsonObject {
    return { product_id: this.productId, count: this.count };
  }
}
