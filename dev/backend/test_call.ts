// A small client for the account, order and notification tests of the fixture back-end.
import { DEV_TOKEN } from './auth_state';

export const BASE = 'http://127.0.0.1:8089/api/pda';

export interface Answer<T> {
  status: number;
  body: { status?: string; data: T; errors?: { message: string; code: string }[] };
}

/** A request as the app sends it; the seeded customer's token unless `token` says otherwise. */
export async function call<T = Record<string, unknown>>(
  path: string,
  init: { method?: string; body?: unknown; token?: string | null } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { accept: 'application/json' };
  const token = init.token === undefined ? DEV_TOKEN : init.token;
  if (token) headers.Authorization = `Bearer ${token}`;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${BASE}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: await res.json() };
}
