import { type JsonObject, readBool, readObject, readText } from '../json_reader';
import { TransitionData } from './transition_data';

type NotificationItemFields = Omit<NotificationItem, 'toJson' | 'copyWith'>;

export class NotificationItem {
  readonly notificationId!: string;
  readonly isRead!: boolean;
  readonly type!: string;
  /** Shown as the back-end gives it. */
  readonly date!: string;
  readonly heading!: string;
  readonly shortDescription!: string;
  readonly fullDescription!: string;
  readonly transition!: TransitionData;

  constructor(fields: NotificationItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationItem {
    return new NotificationItem({
      notificationId: readText(json, 'notification_id'),
      isRead: readBool(json, 'is_read'),
      type: readText(json, 'type'),
      date: readText(json, 'date'),
      heading: readText(json, 'heading'),
      shortDescription: readText(json, 'short_description'),
      fullDescription: readText(json, 'full_description'),
      transition: readObject(json, 'transition', TransitionData.fromJson, () => new TransitionData()),
    });
  }

  /** The same notification marked read. */
  copyWith(): NotificationItem {
    return new NotificationItem({ ...this, isRead: true });
  }

  toJson(): JsonObject {
    return {
      notification_id: this.notificationId,
      is_read: this.isRead,
      type: this.type,
      date: this.date,
      heading: this.heading,
      short_description: this.shortDescription,
      full_description: this.fullDescription,
      transition: this.transition.toJson(),
    };
  }
}
