import { type JsonObject, readObject, readObjectList, readText } from '../json_reader';
import { NotificationItem } from './notification_item';

/** One page of notifications; `count` is the back-end's total, kept as text. */
export class NotificationsData {
  constructor(
    readonly notifications: readonly NotificationItem[] = [],
    readonly count: string = '',
  ) {}

  static fromJson(json: JsonObject): NotificationsData {
    return new NotificationsData(readObjectList(json, 'notifications', NotificationItem.fromJson), readText(json, 'count'));
  }

  copyWith(notifications: readonly NotificationItem[], count?: string): NotificationsData {
    return new NotificationsData(notifications, count ?? this.count);
  }

  toJson(): JsonObject {
    return { notifications: this.notifications.map((item) => item.toJson()), count: this.count };
  }
}

export class NotificationsRes {
  constructor(
    readonly data: NotificationsData = new NotificationsData(),
    readonly status: string = '',
  ) {}

  static fromJson(json: JsonObject): NotificationsRes {
    return new NotificationsRes(
      readObject(json, 'data', NotificationsData.fromJson, () => new NotificationsData()),
      readText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status };
  }
}
