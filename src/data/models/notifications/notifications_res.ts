import { copyOf, list, object, text, wire } from '../wire_model';
import { NotificationItem } from './notification_item';

/** One page of notifications; `count` is the back-end's total, kept as text. */
export class NotificationsData extends wire<NotificationsData>({ ownCopyWith: true })(
  list('notifications', NotificationItem),
  text('count'),
) {
  copyWith(notifications: readonly NotificationItem[], count?: string): NotificationsData {
    return copyOf<NotificationsData>(this, { notifications, count });
  }
}

export class NotificationsRes extends wire<NotificationsRes>()(object('data', NotificationsData), text('status')) {}
