import { firstErrorMessage } from '../../data/models/first_error_message';
import { serverResponseOf } from '../../data/rest_api/http_error';

/** The back-end's first message of a failed answer; "" when no answer came or it holds none. */
export function failedAnswerMessage(error: unknown): string {
  const response = serverResponseOf(error)?.response;
  return response ? firstErrorMessage(response.data) : '';
}
