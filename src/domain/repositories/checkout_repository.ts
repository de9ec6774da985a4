import type { CheckoutData } from '../../data/models/checkout/checkout_data';
import type { CheckoutMakeResponse } from '../../data/models/checkout/checkout_make_response';

/** The checkout screen's data: the order preview and the placement. */
export abstract class CheckoutRepository {
  abstract getData(): Promise<CheckoutData | undefined>;
  abstract makeOrder(): Promise<CheckoutMakeResponse | undefined>;
  abstract dispose(): void;
}
