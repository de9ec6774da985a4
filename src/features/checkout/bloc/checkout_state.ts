import type { CheckoutData } from '@/data/models/checkout/checkout_data';
import { CheckoutFetchDataException, CheckoutMakeOrderException } from '@/data/models/errors';
import type { Order } from '@/data/models/orders/order';
import type { UserInfo } from '@/data/models/profile/user_info';

/** Compared by value; an equal state is not emitted again. */
export abstract class CheckoutState {
  abstract equals(other: unknown): boolean;
}

/** Loading; the first state. */
export class CheckoutProcessed extends CheckoutState {
  equals(other: unknown): boolean {
    return other instanceof CheckoutProcessed;
  }
}

/** The order is being placed. */
export class CheckoutOrderProcessing extends CheckoutState {
  equals(other: unknown): boolean {
    return other instanceof CheckoutOrderProcessing;
  }
}

/** Loading the preview failed; the screen offers to try again. */
export class CheckoutLoadError extends CheckoutState {
  readonly message: string;

  constructor(readonly error: unknown) {
    super();
    this.message = checkoutErrorText(error);
  }

  equals(other: unknown): boolean {
    return other instanceof CheckoutLoadError && other.error === this.error;
  }
}

/** The preview and the user; never emitted itself. */
export abstract class CheckoutDataState extends CheckoutState {
  constructor(
    readonly data: CheckoutData,
    readonly user: UserInfo,
  ) {
    super();
  }

  get hasDiscount(): boolean {
    return this.data.discount !== 0 || this.data.promocodeDiscount !== 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckoutDataState &&
      other.constructor === this.constructor &&
      other.data.equals(this.data) &&
      other.user.equals(this.user)
    );
  }
}

export class CheckoutIdle extends CheckoutDataState {}

/** Placing the order failed. */
export class CheckoutError extends CheckoutDataState {
  readonly message: string;

  constructor(
    data: CheckoutData,
    user: UserInfo,
    readonly error: unknown,
  ) {
    super(data, user);
    this.message = checkoutErrorText(error);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as CheckoutError).error === this.error;
  }
}

export class CheckoutSussesState extends CheckoutDataState {
  constructor(
    data: CheckoutData,
    user: UserInfo,
    readonly orders: readonly Order[],
  ) {
    super(data, user);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof CheckoutSussesState &&
      other.orders.length === this.orders.length &&
      other.orders.every((order, i) => order.orderId === this.orders[i].orderId)
    );
  }
}

/** The back-end's message for the checkout's own errors, a text as it is, else the standard text. */
export function checkoutErrorText(error: unknown): string {
  if (error instanceof CheckoutMakeOrderException || error instanceof CheckoutFetchDataException) {
    return error.errorMessage;
  }
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
