export abstract class ActiveOrdersEvent {}

/** The section's first load. */
export class ActiveOrdersInitEvent extends ActiveOrdersEvent {}

/** An order was placed or cancelled somewhere in the app. */
export class ActiveOrdersReloadEvent extends ActiveOrdersEvent {}
