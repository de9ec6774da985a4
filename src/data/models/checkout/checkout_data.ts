import { listEquals } from '../basket/list_equals';
import { int, list, money } from '../wire_field';
import { wireRecord } from '../wire_model';
import { PaymentData } from './payment_data';
import { ProductBanch } from './product_banch';

/** The order preview for the chosen pharmacy. */
export class CheckoutData extends wireRecord<CheckoutData>()(
  int('products_count'),
  money('initial_price'),
  money('discount'),
  money('promocode_discount'),
  money('total_cost'),
  /** The lines grouped by pick-up date. */
  list('delivery_dates', ProductBanch),
  /** The payment methods offered; the first is the one used. */
  list('payment', PaymentData),
) {
  /** Only the batches can be replaced. */
  override copyWith(patch: { deliveryDates?: readonly ProductBanch[] }): CheckoutData {
    return super.copyWith({ deliveryDates: patch.deliveryDates });
  }

  /** The promo-code discount and the total do not take part. */
  equals(other: CheckoutData): boolean {
    return (
      this === other ||
      (this.productsCount === other.productsCount &&
        this.initialPrice === other.initialPrice &&
        this.discount === other.discount &&
        listEquals(this.deliveryDates, other.deliveryDates) &&
        listEquals(this.payment, other.payment))
    );
  }
}
