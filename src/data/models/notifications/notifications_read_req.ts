import type { JsonObject } from '../json_reader';

/** The body that marks notifications read. */
export class NotificationsReadReq {
  constructor(readonly notifications: readonly string[]) {}

  toJson(): JsonObject {
    return { notifications: [...this.notifications] };
  }
}
