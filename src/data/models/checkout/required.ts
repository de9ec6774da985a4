import { type JsonObject, JsonTypeError, readInt, readText, requireKey } from '../json_reader';
import { custom } from '../wire_model';

// Required keys of the checkout answers: absent or null fails the read like a wrong type does.

export function readRequiredText(json: JsonObject, key: string): string {
  requireKey(json, key, false);
  return readText(json, key);
}

export function readRequiredInt(json: JsonObject, key: string): number {
  requireKey(json, key, false);
  return readInt(json, key);
}

export function readRequiredList(json: JsonObject, key: string): readonly unknown[] {
  const value = requireKey(json, key, false);
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}": expected a list`);
  return value;
}

export const requiredText = custom<string>({ read: readRequiredText, write: (value) => value, empty: () => '' });
export const requiredInt = custom<number>({ read: readRequiredInt, write: (value) => value, empty: () => 0 });
