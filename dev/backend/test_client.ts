// Small fetch helpers for the fixture back-end's own tests.
import { DEV_TOKEN } from './auth_state';

export const BASE = 'http://127.0.0.1:8089/api/pda';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field
type Json = any;

export interface Answer {
  status: number;
  body: Json;
}

const headers = (token?: string): Record<string, string> => ({
  accept: 'application/json',
  'content-type': 'application/json',
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

async function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const res = await fetch(`${BASE}${path}`, {
    method,
    headers: headers(token),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

export const get = (path: string, token?: string) => send('GET', path, undefined, token);
export const post = (path: string, body: unknown, token?: string) => send('POST', path, body, token);
export { DEV_TOKEN };
