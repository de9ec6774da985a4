import { type JsonObject, readInt, readObject, readText } from '../json_reader';

export class NotificationsReadData {
  constructor(readonly count: number = 0) {}

  static fromJson(json: JsonObject): NotificationsReadData {
    return new NotificationsReadData(readInt(json, 'count'));
  }

  toJson(): JsonObject {
    return { count: this.count };
  }
}

/** The number of unread notifications. */
export class NotificationsReadRes {
  constructor(
    readonly data: NotificationsReadData = new NotificationsReadData(),
    readonly status: string = '',
  ) {}

  static fromJson(json: JsonObject): NotificationsReadRes {
    return new NotificationsReadRes(
      readObject(json, 'data', NotificationsReadData.fromJson, () => new NotificationsReadData()),
      readText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status };
  }
}
