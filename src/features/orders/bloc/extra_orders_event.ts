import type { SelectedFilter } from '../logic/selected_filter';

export abstract class ExtraOrdersEvent {
  protected readonly kind = 'extraOrders';
}

export class ExtraOrdersInitEvent extends ExtraOrdersEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class NextPageLoaded extends ExtraOrdersEvent {}

export class OrdersFilterChanged extends ExtraOrdersEvent {
  constructor(readonly filter: SelectedFilter) {
    super();
  }
}

export class ExtraOrdersInitCart extends ExtraOrdersEvent {}

export class ExtraOrdersMsgErr extends ExtraOrdersEvent {
  constructor(readonly message: string) {
    super();
  }
}

// Registered and inert: nothing sends them.
export class ReloadOrder extends ExtraOrdersEvent {}
export class ExtraOrdersAddCart extends ExtraOrdersEvent {}
export class ExtraOrdersIncrementToCart extends ExtraOrdersEvent {}
export class ExtraOrdersRemoveToCart extends ExtraOrdersEvent {}
