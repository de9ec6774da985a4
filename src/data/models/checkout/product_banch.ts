import { BasketItemModel } from '../basket/basket_item_model';
import { listEquals } from '../basket/list_equals';
import { FromJsonBase } from '../from_json_base';
import { asObject, type JsonObject, readObjectList, readOptBool } from '../json_reader';
import { ProductWithPharmacyCount } from './product_with_pharmacy_count';
import { readRequiredInt, readRequiredList, readRequiredText } from './required';

export interface ProductBanchFields {
  products: readonly BasketItemModel[];
  /** Shelf-life date of the batch's goods. */
  shelfLife: Date;
  /** From when the batch can be picked up; a date in 1970 means no date at this pharmacy. */
  receiptDate: Date;
  unavailablePharmacyCount: readonly ProductWithPharmacyCount[];
  /** The batch cannot be picked up at the chosen pharmacy. */
  unavailable?: boolean;
}

// The back-end sends the shelf life as a text of seconds; anything but a whole number is 0.
const secondsOfText = (text: string): number => {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Math.abs(Number(trimmed)) : 0;
};

/** The lines that can be collected at one date. */
export class ProductBanch implements ProductBanchFields {
  readonly products: readonly BasketItemModel[];
  readonly shelfLife: Date;
  readonly receiptDate: Date;
  readonly unavailablePharmacyCount: readonly ProductWithPharmacyCount[];
  readonly unavailable?: boolean;
  private countCache?: number;

  constructor(fields: ProductBanchFields) {
    this.products = fields.products;
    this.shelfLife = fields.shelfLife;
    this.receiptDate = fields.receiptDate;
    this.unavailablePharmacyCount = fields.unavailablePharmacyCount;
    this.unavailable = fields.unavailable;
  }

  static fromJson(json: JsonObject): ProductBanch {
    return new ProductBanch({
      products: readRequiredList(json, 'products').map((item, i) => BasketItemModel.fromJson(asObject(item, `"products"[${i}]`))),
      shelfLife: FromJsonBase.fromTimestamp(secondsOfText(readRequiredText(json, 'shelf_life'))),
      receiptDate: FromJsonBase.fromTimestamp(readRequiredInt(json, 'receipt_date')),
      unavailablePharmacyCount: readObjectList(json, 'unavailable_pharmacy_count', ProductWithPharmacyCount.fromJson),
      unavailable: readOptBool(json, 'unavailable'),
    });
  }

  toJson(): JsonObject {
    return {
      products: this.products.map((line) => line.toJson()),
      shelf_life: this.shelfLife.toISOString(),
      receipt_date: this.receiptDate.toISOString(),
      unavailable_pharmacy_count: this.unavailablePharmacyCount.map((item) => item.toJson()),
      unavailable: this.unavailable ?? null,
    };
  }

  /** The sum of the line counts. */
  get generalProductCount(): number {
    this.countCache ??= this.products.reduce((sum, line) => sum + line.count, 0);
    return this.countCache;
  }

  /** `unavailable` does not take part. */
  equals(other: ProductBanch): boolean {
    return (
      this === other ||
      (listEquals(this.products, other.products) &&
        this.shelfLife.getTime() === other.shelfLife.getTime() &&
        this.receiptDate.getTime() === other.receiptDate.getTime() &&
        listEquals(this.unavailablePharmacyCount, other.unavailablePharmacyCount))
    );
  }
}
