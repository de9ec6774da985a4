/** Outside a browser the platform's own connectivity events are all there is. */
export function onBrowserOnlineChange(_changed: () => void): () => void {
  return () => undefined;
}

/** Outside a browser nothing tells when the network returns. */
export function whenBrowserOnline(): Promise<boolean> {
  return Promise.resolve(false);
}
