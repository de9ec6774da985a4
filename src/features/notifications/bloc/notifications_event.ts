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
