/** Takes a vertical wheel turn of `deltaY` pixels (positive: the content goes up); true when it was used. */
export type WheelHandler = (deltaY: number) => boolean;

/** Pixels per line where the browser counts a turn in lines (Firefox with a mouse). */
const lineHeight = 16;

/** A wheel turn in pixels, whether the browser counts it in pixels, lines or pages. */
export function wheelPixels(deltaY: number, deltaMode: number, pageHeight: number): number {
  if (deltaMode === 1) return deltaY * lineHeight;
  if (deltaMode === 2) return deltaY * pageHeight;
  return deltaY;
}

/**
 * Hands the vertical wheel turns over `node` (a view's DOM element) to `handler`; a turn the
 * handler used does not scroll anything else. Sideways turns and pinch zoom (a wheel with Ctrl)
 * are left to the browser. Returns the function that stops listening.
 */
export function onWheel(node: unknown, handler: WheelHandler): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const listener = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    if (handler(wheelPixels(event.deltaY, event.deltaMode, node.clientHeight))) event.preventDefault();
  };
  // Not passive: a used turn must not scroll the page or the list as well.
  node.addEventListener('wheel', listener, { passive: false });
  return () => node.removeEventListener('wheel', listener);
}
