import { sameFields } from '../same_fields';
import { wire } from '../wire_model';
import { requiredText } from './required';

/** A payment method offered by the preview. */
export class PaymentData extends wire<PaymentData>()(requiredText('payment_id'), requiredText('payment_name')) {
  equals(other: PaymentData): boolean {
    return sameFields<PaymentData>(this, other, ['paymentId', 'paymentName']);
  }
}
