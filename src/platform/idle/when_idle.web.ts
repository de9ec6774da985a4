// Without an idle callback (Safari), a pause long enough for the first screen's own requests.
const FALLBACK_MS = 1500;

/** Runs `work` once the browser is idle (at the latest after a few seconds); returns a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout: 5000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, FALLBACK_MS);
  return () => clearTimeout(timer);
}
