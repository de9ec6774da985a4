/**
 * Runs `work` once the page has nothing better to do; returns a cancel. Outside a browser the
 * app's code is one bundle, so there is nothing such work would fetch: it never runs.
 */
export function whenIdle(_work: () => void): () => void {
  return () => undefined;
}
