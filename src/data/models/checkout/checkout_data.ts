import { sameFieldsBut } from '../same_fields';
import { int, list, money, wireRecord } from '../wire_model';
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
    return sameFieldsBut<CheckoutData>(this, other, ['promocodeDiscount', 'totalCost']);
  }
}
