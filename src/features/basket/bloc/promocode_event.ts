export abstract class PromocodeEvent {}

/** The section's own events: one droppable family. */
export abstract class _DroppableEvent extends PromocodeEvent {}

/** Reads the stored code into the field. */
export class SubmitPromocodeInitEvent extends _DroppableEvent {}

export class SubmitPromocodeEvent extends _DroppableEvent {
  constructor(readonly promocode: string) {
    super();
  }
}

export class ResetPromocode extends _DroppableEvent {}

export class PromocodeChangedEvent extends _DroppableEvent {
  constructor(readonly promocode: string) {
    super();
  }
}

/** The error hook's event, registered apart from the family. */
export class ErrorPromocodeEvent extends PromocodeEvent {
  constructor(readonly message: string) {
    super();
  }
}
