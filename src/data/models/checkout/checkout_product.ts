import { int, text, wire } from '../wire_model';

/** One basket line as the checkout endpoints take it. */
export class CheckoutProduct extends wire<CheckoutProduct>()(text('product_id'), int('count')) {}
