/**
 * The browser's own `online` / `offline` events. Where the page has `navigator.connection`,
 * NetInfo listens only to its `change`, which a browser need not fire when the network drops or
 * returns; these two always fire.
 */
export function onBrowserOnlineChange(changed: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}

/**
 * While the browser says it is offline, resolves true once it is back online; resolves false at
 * once when it is online already (waiting would not help).
 */
export function whenBrowserOnline(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || navigator.onLine !== false) return Promise.resolve(false);
  return new Promise((resolve) => {
    window.addEventListener('online', () => resolve(true), { once: true });
  });
}
