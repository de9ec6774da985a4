import { isJsonObject } from './json_reader';

/**
 * The first "message" of a failed answer's {"errors": [...]} body, which may come decoded or as
 * JSON text; every other shape gives "".
 */
export function firstErrorMessage(body: unknown): string {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return '';
    }
  }
  if (!isJsonObject(value)) return '';
  const errors = value.errors;
  if (!Array.isArray(errors) || errors.length === 0) return '';
  const first = errors[0];
  if (!isJsonObject(first)) return '';
  return typeof first.message === 'string' ? first.message : '';
}
