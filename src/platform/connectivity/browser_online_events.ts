/** Outside a browser the platform's own connectivity events are all there is. */
export function onBrowserOnlineChange(_changed: () => void): () => void {
  return () => undefined;
}
