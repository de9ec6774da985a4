import { type AxiosError, isAxiosError } from 'axios';

import { ServerResponse } from './server_response';

/** A failed answer keeps its status and body here for the caller. */
export type HttpError = AxiosError & { serverResponse?: ServerResponse };

export function serverResponseOf(error: unknown): ServerResponse | undefined {
  return isAxiosError(error) ? (error as HttpError).serverResponse : undefined;
}

/** The status text of a failed exchange, "" when no answer came. */
export function statusOf(error: unknown): string {
  if (!isAxiosError(error)) return '';
  return error.response ? String(error.response.status) : '';
}
