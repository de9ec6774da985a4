// The fixture back-end's own tests talk to it as the app does, through fetch.
import { DEV_TOKEN } from '../state/auth_state';

export const BASE = 'http://127.0.0.1:8089/api/pda';
export { DEV_TOKEN };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field
type Json = any;

export interface Answer {
  status: number;
  body: Json;
}

/** An answer whose envelope is typed, for the tests that read `data` as a record. */
export interface TypedAnswer<T> {
  status: number;
  body: { status?: string; data: T; errors?: { message: string; code: string }[] };
}

/** One request; a bearer token only when `token` is given. */
export async function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${BASE}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

export const get = (path: string, token?: string) => send('GET', path, undefined, token);
export const post = (path: string, body: unknown, token?: string) => send('POST', path, body, token);
export const del = (path: string, body: unknown, token?: string) => send('DELETE', path, body, token);

/** A request as the signed-in app sends it: the seeded customer's token unless `token` says otherwise. */
export function call<T = Record<string, unknown>>(
  path: string,
  init: { method?: string; body?: unknown; token?: string | null } = {},
): Promise<TypedAnswer<T>> {
  const token = init.token === undefined ? DEV_TOKEN : (init.token ?? undefined);
  return send(init.method ?? 'GET', path, init.body, token);
}
