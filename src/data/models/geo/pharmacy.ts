import { DateConverter } from '@/core/services/date_converter';

import { Product } from '../common/product';
import { sameFieldsBut } from '../same_fields';
import { list, text, wireRecord } from '../wire_model';

/** Whole days from today to the local calendar day of the product's receipt date. */
function receiptDayOffset(product: Product): number {
  const moment = new Date(product.receiptDate * 1000);
  const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  // An out-of-range receipt date gives NaN and so falls in no list.
  return DateConverter.differenceFromNow(day);
}

/** A sale point; the empty pharmacy means none chosen. */
export class Pharmacy extends wireRecord<Pharmacy>()(
  text('pharmacy_id'),
  text('region_id'),
  text('address'),
  text('metro'),
  text('walking_time'),
  text('schedule'),
  text('phone'),
  /** A decimal number as text. */
  text('latitude'),
  text('longitude'),
  /** Products with their availability at this pharmacy. */
  list('products', Product),
) {
  /** Texts by value; products by identity, as `Product` has no value equality. */
  equals(other: Pharmacy): boolean {
    const sameProducts =
      this.products.length === other.products.length && this.products.every((product, i) => product === other.products[i]);
    return sameProducts && sameFieldsBut<Pharmacy>(this, other, ['products']);
  }

  /** Products that can be picked up today or tomorrow. */
  get availableProducts(): Product[] {
    return this.products.filter((p) => p.availableToday || p.availableTomorrow);
  }

  /** Products received exactly two days from today. */
  get afterTomorrowAvailableProducts(): Product[] {
    return this.products.filter((p) => receiptDayOffset(p) === 2);
  }

  /** Products received three or more days from today. */
  get futureAvailableProducts(): Product[] {
    return this.products.filter((p) => receiptDayOffset(p) >= 3);
  }
}
