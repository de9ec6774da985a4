export abstract class NotificationsEvent {
  protected readonly kind = 'notifications';
}

export class FetchEvent extends NotificationsEvent {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    /** Absent for all notifications. */
    readonly filterId?: string,
  ) {
    super();
  }
}

/** The end of the list was reached: the holder asks for the page after the last one, of the same filter. */
export class NotificationsNextPage extends NotificationsEvent {}
