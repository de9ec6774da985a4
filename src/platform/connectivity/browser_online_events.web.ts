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
