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
