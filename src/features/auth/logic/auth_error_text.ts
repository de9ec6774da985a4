import { isAxiosError } from 'axios';

import { errorMessageText } from '../../../core/services/error_message_text';
import { isJsonObject } from '../../../data/models/json_reader';
import { serverResponseOf } from '../../../data/rest_api/http_error';
import { UnreadableAnswerError } from '../../../data/rest_api/unreadable_answer_error';

/** The decoded body of a failed exchange; undefined for other failures or no answer. */
function failedBody(error: unknown): { exchange: boolean; body: unknown } {
  // An answer that came but could not be read is a failed exchange without error entries.
  if (error instanceof UnreadableAnswerError) return { exchange: true, body: undefined };
  if (!isAxiosError(error)) return { exchange: false, body: undefined };
  const response = serverResponseOf(error);
  let body: unknown = error.response?.data ?? (response && response.body !== '' ? response.body : undefined);
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = undefined;
    }
  }
  return { exchange: true, body };
}

export interface ErrorEntry {
  message: string;
  code: string;
}

/** The "errors" of a failed exchange's answer, in order; null when the failure is not an exchange. */
export function answerErrors(error: unknown): ErrorEntry[] | null {
  const { exchange, body } = failedBody(error);
  if (!exchange) return null;
  if (!isJsonObject(body) || !Array.isArray(body.errors)) return [];
  return body.errors.filter(isJsonObject).map((entry) => ({
    message: typeof entry.message === 'string' ? entry.message : '',
    code: typeof entry.code === 'string' ? entry.code : '',
  }));
}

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
