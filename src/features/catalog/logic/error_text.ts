/** The text a message-error event carries for an error. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
