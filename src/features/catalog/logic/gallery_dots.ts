/** At most this many dots are shown at once. */
export const MAX_DOTS = 11;

/** The first and past-the-last image index whose dots are shown, keeping the current one in view. */
export function visibleDots(count: number, current: number): { start: number; end: number } {
  if (count <= MAX_DOTS) return { start: 0, end: count };
  const start = Math.min(Math.max(current - Math.floor(MAX_DOTS / 2), 0), count - MAX_DOTS);
  return { start, end: start + MAX_DOTS };
}
