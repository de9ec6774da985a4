import { bool, copyOf, object, text, wireRecord } from '../wire_model';
import { TransitionData } from './transition_data';

export class NotificationItem extends wireRecord<NotificationItem>({ ownCopyWith: true })(
  text('notification_id'),
  bool('is_read'),
  text('type'),
  /** Shown as the back-end gives it. */
  text('date'),
  text('heading'),
  text('short_description'),
  text('full_description'),
  object('transition', TransitionData),
) {
  /** The same notification marked read. */
  copyWith(): NotificationItem {
    return copyOf<NotificationItem>(this, { isRead: true });
  }
}
