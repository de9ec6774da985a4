// How a failed request is told apart: its answer's status and error entries.
import { isAxiosError } from 'axios';

import { isJsonObject } from '../../data/models/json_reader';
import { serverResponseOf } from '../../data/rest_api/http_error';
import { UnreadableAnswerError } from '../../data/rest_api/unreadable_answer_error';

export { statusOf } from '../../data/rest_api/http_error';

export interface ErrorEntry {
  message: string;
  code: string;
}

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
