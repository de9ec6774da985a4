import { type JsonObject, withoutUndefined } from '../json_reader';
import type { ValidatedProduct } from './validated_product';

export interface ValidateBasketReqFields {
  regionId: string;
  /** Left out of the body when it has no value. */
  pharmacyId?: string;
  products: readonly ValidatedProduct[];
  /** Left out of the body when there is no promo code. */
  promocode?: string;
  /** True while the first-addition pop-up has not been shown. */
  firstAddition: boolean;
}

/** The body of the basket validation. */
export class ValidateBasketReq implements ValidateBasketReqFields {
  readonly regionId: string;
  readonly pharmacyId?: string;
  readonly products: readonly ValidatedProduct[];
  readonly promocode?: string;
  readonly firstAddition: boolean;

  constructor(fields: ValidateBasketReqFields) {
    this.regionId = fields.regionId;
    this.pharmacyId = fields.pharmacyId;
    this.products = fields.products;
    this.promocode = fields.promocode;
    this.firstAddition = fields.firstAddition;
  }

  toJson(): JsonObject {
    return withoutUndefined({
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      products: this.products.map((product) => product.toJson()),
      promocode: this.promocode,
      first_addition: this.firstAddition,
    });
  }

  /** For debug logs; the first-addition flag is left out. */
  toString(): string {
    const products = `[${this.products.map((product) => product.toString()).join(', ')}]`;
    return (
      `ValidateBasketReq(regionId: ${this.regionId}, pharmacyId: ${this.pharmacyId ?? 'null'}, ` +
      `products: ${products}, promocode: ${this.promocode ?? 'null'})`
    );
  }
}
