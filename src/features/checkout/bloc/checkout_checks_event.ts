export abstract class CheckoutChecksEvent {}

export class CheckoutCheckAuth extends CheckoutChecksEvent {
  constructor(
    /** The caller's reading of the sign-in state. */
    readonly isAuthorized: boolean,
  ) {
    super();
  }
}

/** Checks that a pharmacy is stored. */
export class CheckoutCheckPharmacy extends CheckoutChecksEvent {}
