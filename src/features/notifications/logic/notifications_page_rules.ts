/** A text that reads as a whole number, else 0. */
export function intOf(text: unknown): number {
  const trimmed = String(text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** Pages of ten for the back-end's total; at least one. */
export function pageCountOf(count: string): number {
  const total = intOf(count);
  return total > 0 ? Math.ceil(total / 10) : 1;
}

/** The title badge: the number up to 99, beyond that the number and "+" in a smaller font. */
export function titleBadge(unread: number): { text: string; fontSize: number } | undefined {
  if (unread <= 0) return undefined;
  return unread <= 99 ? { text: String(unread), fontSize: 11 } : { text: `${unread}+`, fontSize: 7 };
}

/** The "all" chip's id; choosing it means no filter. */
export const allFilterId = 'null';
