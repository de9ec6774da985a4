/** What the bell's badge shows; null when there is no badge. */
export interface UnreadBadge {
  readonly text: string;
  /** Three digits and a plus need the smaller font. */
  readonly small: boolean;
}

export function unreadBadge(count: number, isAuthorized: boolean): UnreadBadge | null {
  if (!isAuthorized || count <= 0) return null;
  if (count < 100) return { text: String(count), small: false };
  return { text: `${count}+`, small: true };
}

/** The unread counter's listeners may get any value; whatever is not a whole number counts as 0. */
export function unreadCountOf(value: unknown): number {
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const count = Number.parseInt(text, 10);
  return Number.isSafeInteger(count) ? count : 0;
}
