import { BasketItemModel } from '../basket/basket_item_model';
import { FromJsonBase } from '../from_json_base';
import { asObject, type JsonObject } from '../json_reader';
import { sameFields } from '../same_fields';
import { custom, list, optBool, wireRecord } from '../wire_model';
import { ProductWithPharmacyCount } from './product_with_pharmacy_count';
import { readRequiredInt, readRequiredList, readRequiredText } from './required';

// The back-end sends the shelf life as a text of seconds; anything but a whole number is 0.
const secondsOfText = (text: string): number => {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Math.abs(Number(trimmed)) : 0;
};

const requiredLines = custom<readonly BasketItemModel[]>({
  read: (json, key) => readRequiredList(json, key).map((item, i) => BasketItemModel.fromJson(asObject(item, `"${key}"[${i}]`))),
  write: (lines) => lines.map((line) => line.toJson()),
  empty: () => [],
});

/** Dates go out as ISO-8601 texts. */
const dateRow = (read: (json: JsonObject, key: string) => Date) =>
  custom<Date>({ read, write: (date) => date.toISOString(), empty: () => new Date(0) });

/** The lines that can be collected at one date. */
export class ProductBanch extends wireRecord<ProductBanch>()(
  requiredLines('products'),
  /** Shelf-life date of the batch's goods. */
  dateRow((json, key) => FromJsonBase.fromTimestamp(secondsOfText(readRequiredText(json, key))))('shelf_life'),
  /** From when the batch can be picked up; a date in 1970 means no date at this pharmacy. */
  dateRow((json, key) => FromJsonBase.fromTimestamp(readRequiredInt(json, key)))('receipt_date'),
  list('unavailable_pharmacy_count', ProductWithPharmacyCount),
  /** The batch cannot be picked up at the chosen pharmacy. */
  optBool('unavailable'),
) {
  private countCache?: number;

  /** The sum of the line counts. */
  get generalProductCount(): number {
    this.countCache ??= this.products.reduce((sum, line) => sum + line.count, 0);
    return this.countCache;
  }

  /** `unavailable` does not take part. */
  equals(other: ProductBanch): boolean {
    return sameFields<ProductBanch>(this, other, ['products', 'shelfLife', 'receiptDate', 'unavailablePharmacyCount']);
  }
}
