/** An error as the text shown to the customer or carried by a message-error event: its message. */
export function errorMessageText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
