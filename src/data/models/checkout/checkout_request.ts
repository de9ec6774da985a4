import { list, text, wire } from '../wire_model';
import { CheckoutProduct } from './checkout_product';

/** The body of the order preview; the pharmacy is the empty text when none is chosen. */
export class CheckoutRequest extends wire<CheckoutRequest>()(text('region_id'), text('pharmacy_id'), list('products', CheckoutProduct)) {}
