import { list, text, wireRecord } from '../wire_model';
import { CheckoutProduct } from './checkout_product';

/** The body of the order placement. */
export class CheckoutMakeRequest extends wireRecord<CheckoutMakeRequest>()(
  text('region_id'),
  text('pharmacy_id'),
  list('products', CheckoutProduct),
  /** The empty text when there is none; always sent. */
  text('promocode'),
  text('payment_id'),
) {}
