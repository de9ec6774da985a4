/** No data and no value equality: the same kind twice notifies twice. */
export abstract class CheckoutChecksState {}

export class CheckoutChecksInitial extends CheckoutChecksState {}

export class CheckoutChecksAuth extends CheckoutChecksState {}

export class CheckoutChecksNoAuth extends CheckoutChecksState {}

export class CheckoutChecksSuccess extends CheckoutChecksState {}

export class CheckoutChecksNoPharmacy extends CheckoutChecksState {}
