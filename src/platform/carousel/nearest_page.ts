/**
 * The page a carousel scrolled to `offset` shows: pages start every `interval` points, the
 * nearest wins, and an overscroll (a bounce before the first or past the last) keeps the end page.
 */
export function nearestPage(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / interval), 0), count - 1);
}
