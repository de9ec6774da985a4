// Reading request bodies and queries the way the back-end does: malformed input gets a 400 with
// the usual error body instead of a crash.
import { fail } from './envelope';

export class BadRequest extends Error {}

export type JsonBody = Record<string, unknown>;

export interface FilterChoice {
  filterId: string;
  values: string[];
}

export async function readBody(request: Request): Promise<JsonBody> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw new BadRequest('Некорректное тело запроса');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('Некорректное тело запроса');
  }
  return body as JsonBody;
}

/** A text or number field as text; undefined when absent or null. */
export function optText(body: JsonBody, key: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new BadRequest(`Некорректное значение поля ${key}`);
}

/** A positive whole number from text or number; `fallback` when absent or empty. */
export function positiveInt(value: unknown, key: string, fallback: number, max = 1000): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > max) {
    throw new BadRequest(`Некорректное значение поля ${key}`);
  }
  return n;
}

export function readFilters(body: JsonBody): FilterChoice[] {
  const raw = body.filters;
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new BadRequest('Некорректное значение поля filters');
  return raw.map((item: unknown) => {
    const f = item as { filter_id?: unknown; values?: unknown } | null;
    if (typeof f !== 'object' || f === null || typeof f.filter_id !== 'string') {
      throw new BadRequest('Некорректное значение поля filters');
    }
    const values = f.values ?? [];
    if (!Array.isArray(values) || !values.every((v) => typeof v === 'string')) {
      throw new BadRequest('Некорректное значение поля filters');
    }
    return { filterId: f.filter_id, values: values as string[] };
  });
}

/** Runs a handler body, answering BadRequest with 400. */
export async function guarded(run: () => Promise<Response> | Response): Promise<Response> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof BadRequest) return fail(400, error.message, 'BAD_REQUEST');
    throw error;
  }
}

export const notFound = (message: string, code: string) => fail(404, message, code);
