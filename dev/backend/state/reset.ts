// In-memory state of the fixture back-end (favourites, tokens, ...) registers a reset here, so
// that one test file's changes never leak into the next.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetBackend(): void {
  for (const reset of resets) reset();
}
