// Fetch helpers for the basket and checkout tests of the fixture back-end.
import { DEV_TOKEN } from './auth_state';

export const BASE = 'http://127.0.0.1:8089/api/pda';
export { DEV_TOKEN };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field
type Json = any;

export interface Answer {
  status: number;
  body: Json;
}

export async function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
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
