import type { JsonObject } from '../json_reader';
import type { CheckoutProduct } from './checkout_product';

/** The body of the order preview. */
export class CheckoutRequest {
  constructor(
    readonly regionId: string,
    /** The empty text when no pharmacy is chosen. */
    readonly pharmacyId: string,
    readonly products: readonly CheckoutProduct[],
  ) {}

  toJson(): JsonObject {
    return {
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      products: this.products.map((product) => product.toJson()),
    };
  }
}
