import type { JsonObject } from '../json_reader';
import type { CheckoutProduct } from './checkout_product';

export interface CheckoutMakeRequestFields {
  regionId: string;
  pharmacyId: string;
  products: readonly CheckoutProduct[];
  /** The empty text when there is none; always sent. */
  promocode: string;
  paymentId: string;
}

/** The body of the order placement. */
export class CheckoutMakeRequest implements CheckoutMakeRequestFields {
  readonly regionId: string;
  readonly pharmacyId: string;
  readonly products: readonly CheckoutProduct[];
  readonly promocode: string;
  readonly paymentId: string;

  constructor(fields: CheckoutMakeRequestFields) {
    this.regionId = fields.regionId;
    this.pharmacyId = fields.pharmacyId;
    this.products = fields.products;
    this.promocode = fields.promocode;
    this.paymentId = fields.paymentId;
  }

  toJson(): JsonObject {
    return {
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      products: this.products.map((product) => product.toJson()),
      promocode: this.promocode,
      payment_id: this.paymentId,
    };
  }
}
