import { texts, wire } from '../wire_model';

/** The body of the basket delete: the product ids that leave the order. */
export class DeleteBasketReq extends wire<DeleteBasketReq>()(texts('products')) {
  override toString(): string {
    return `DeleteBasketReq([${this.products.join(', ')}])`;
  }
}
