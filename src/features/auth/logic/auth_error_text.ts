import { errorMessageText } from '@/core/services/error_message_text';
import { answerErrors } from '@/domain/repositories/answer_errors';

/**
 * The text of a failed request on the sign-in screens: for each error entry of the answer
 * `prefix` + message + two line breaks (the last entry wins); a failed exchange without such an
 * answer gives ""; any other failure its own description.
 */
export function signInErrorText(error: unknown, prefix: string): string {
  const entries = answerErrors(error);
  if (entries === null) return errorMessageText(error);
  let text = '';
  for (const entry of entries) text = `${prefix}${entry.message}\n\n`;
  return text;
}
