// Each customer's in-app notifications with their read marks, in memory.
import notificationsJson from '../data/notifications.json';
import { registerReset } from './reset';

export interface NotificationJson {
  notification_id: string;
  is_read: boolean;
  type: string;
  /** Seconds since the epoch, as text. */
  date: string;
  heading: string;
  short_description: string;
  full_description: string;
  transition: { transition_id: string; transition_type: string };
}

interface Stored {
  userId: string;
  item: NotificationJson;
}

let items: Stored[] = [];

function reset(): void {
  const now = Math.floor(Date.now() / 1000);
  items = notificationsJson.notifications.map((n) => ({
    userId: n.user_id,
    item: {
      notification_id: n.notification_id,
      is_read: n.is_read,
      type: n.type,
      date: String(now - n.hours_ago * 3600),
      heading: n.heading,
      short_description: n.short_description,
      full_description: n.full_description,
      transition: { ...n.transition },
    },
  }));
}

registerReset(reset);

const copy = (n: NotificationJson): NotificationJson => ({ ...n, transition: { ...n.transition } });

export const notificationFilters: readonly { filter_id: string; name: string }[] = notificationsJson.filters;

export const notificationsStore = {
  /** The customer's notifications, newest first, optionally of one type. */
  list(userId: string, type?: string): NotificationJson[] {
    return items
      .filter((s) => s.userId === userId && (type === undefined || s.item.type === type))
      .sort((a, b) => Number(b.item.date) - Number(a.item.date))
      .map((s) => copy(s.item));
  },

  countRead(userId: string, isRead: boolean): number {
    return items.filter((s) => s.userId === userId && s.item.is_read === isRead).length;
  },

  /** Marks the customer's notifications read; gives the ids that belong to the customer. */
  markRead(userId: string, ids: readonly string[]): string[] {
    const marked: string[] = [];
    for (const id of ids) {
      const found = items.find((s) => s.userId === userId && s.item.notification_id === id);
      if (!found) continue;
      found.item.is_read = true;
      marked.push(id);
    }
    return marked;
  },

  reset,
};
