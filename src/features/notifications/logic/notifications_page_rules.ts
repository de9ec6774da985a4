import { unreadBadge } from '@/core/widgets/unread_badge';

/** The title badge: the number up to 99, beyond that the number and "+" in a smaller font. */
export function titleBadge(unread: number): { text: string; fontSize: number } | undefined {
  // The bell's text rule; the title has no sign-in condition of its own.
  const badge = unreadBadge(unread, true);
  return badge === null ? undefined : { text: badge.text, fontSize: badge.small ? 7 : 11 };
}

/** The "all" chip's id; choosing it means no filter. */
export const allFilterId = 'null';
