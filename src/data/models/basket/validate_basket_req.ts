import { bool, list, optText, text, wireRecord } from '../wire_model';
import { ValidatedProduct } from './validated_product';

/** The body of the basket validation; the pharmacy and the promo code are left out when they have no value. */
export class ValidateBasketReq extends wireRecord<ValidateBasketReq>()(
  text('region_id'),
  optText('pharmacy_id').omitUnset(),
  list('products', ValidatedProduct),
  optText('promocode').omitUnset(),
  /** True while the first-addition pop-up has not been shown. */
  bool('first_addition'),
) {
  /** For debug logs; the first-addition flag is left out. */
  override toString(): string {
    const products = `[${this.products.map((product) => product.toString()).join(', ')}]`;
    return (
      `ValidateBasketReq(regionId: ${this.regionId}, pharmacyId: ${this.pharmacyId ?? 'null'}, ` +
      `products: ${products}, promocode: ${this.promocode ?? 'null'})`
    );
  }
}
