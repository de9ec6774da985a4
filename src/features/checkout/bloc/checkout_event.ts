/** Events carry nothing and compare equal by kind. */
export abstract class CheckoutEvent {}

/** (Re)loads the preview and the user; ignored while a fetch runs. */
export class CheckoutEventFetch extends CheckoutEvent {}

export class CheckoutMakeOrderEvent extends CheckoutEvent {}
