/**
 * An error as one log text: its name and message (or its stack), never its other fields, which
 * for HTTP errors carry the request's headers.
 */
export function errorLogText(error: unknown, options: { stack?: boolean } = {}): string {
  if (!(error instanceof Error)) return String(error);
  if (options.stack && error.stack) return error.stack;
  return `${error.name}: ${error.message}`;
}
