/**
 * The inputs of the order detail bloc, including an error message the bloc sends to itself.
 */
export abstract class DetailOrderEvent {
  protected readonly kind = 'detailOrder';
}

export class DetailOrderInitEvent extends DetailOrderEvent {
  /**
   * False for the bloc's own first load; true skips the loading state and reloads the order shown.
   */
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class RepeatOrderEvent extends DetailOrderEvent {}

/** The reasons the cancellation screen returned, as their display texts. */
export class CancelOrderEvent extends DetailOrderEvent {
  constructor(readonly reasons: readonly string[]) {
    super();
  }
}

export class DetailOrderMsgErr extends DetailOrderEvent {
  constructor(readonly message: string) {
    super();
  }
}
