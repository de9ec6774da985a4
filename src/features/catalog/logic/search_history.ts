/** How many committed queries are kept. */
export const HISTORY_SIZE = 3;

/** The history after committing `query`: appended as the newest, never twice, at most three. */
export function committedHistory(history: readonly string[], query: string): string[] {
  const next = history.filter((entry) => entry !== query);
  if (next.length === history.length && next.length === HISTORY_SIZE) next.shift();
  next.push(query);
  return next;
}

/** The history without the first entry equal to `query`. */
export function historyWithout(history: readonly string[], query: string): string[] {
  const at = history.indexOf(query);
  return at < 0 ? [...history] : [...history.slice(0, at), ...history.slice(at + 1)];
}
