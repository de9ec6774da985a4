// Strict readers for wire models. Absent or null keys give the model's default; a key present
// with another JSON type fails the whole reading with a `JsonTypeError`; integers truncate
// toward zero; unknown keys are ignored.

export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a type error naming what was expected. */
export function asObject(value: unknown, what = 'object'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

const wrongType = (key: string, expected: string, value: unknown): never => {
  throw new JsonTypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
};

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Truncates toward zero; -0 becomes 0 so that writers never emit "-0". */
export const truncInt = (n: number): number => Math.trunc(n) || 0;

export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  return typeof value === 'string' ? value : wrongType(key, 'a text', value);
}

export function readOptText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return typeof value === 'string' ? value : wrongType(key, 'a text', value);
}

export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  return typeof value === 'number' ? truncInt(value) : wrongType(key, 'a number', value);
}

export function readOptInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return typeof value === 'number' ? truncInt(value) : wrongType(key, 'a number', value);
}

/** A money or real value, kept exactly as the JSON number came. */
export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  return typeof value === 'number' ? value : wrongType(key, 'a number', value);
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  return typeof value === 'boolean' ? value : wrongType(key, 'true or false', value);
}

export function readOptBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return typeof value === 'boolean' ? value : wrongType(key, 'true or false', value);
}

/** Any JSON value, held as it came; absent or null gives the fallback. */
export function readRaw(json: JsonObject, key: string, fallback: Json): Json {
  const value = json[key];
  return isAbsent(value) ? fallback : value;
}

/** A list of records; each element must be an object and is read by `fromJson`. */
export function readObjectList<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) return wrongType(key, 'a list', value);
  return value.map((item, i) => fromJson(asObject(item, `"${key}"[${i}]`)));
}

export function readOptObjectList<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T[] | undefined {
  return isAbsent(json[key]) ? undefined : readObjectList(json, key, fromJson);
}

export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) return wrongType(key, 'a list', value);
  return value.map((item, i) => (typeof item === 'string' ? item : wrongType(`${key}[${i}]`, 'a text', item)));
}

/** A nested record; absent or null gives `empty()`. */
export function readObject<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T, empty: () => T): T {
  const value = json[key];
  if (isAbsent(value)) return empty();
  return fromJson(asObject(value, `"${key}"`));
}

/** Fails the reading when a required key is missing (null counts as present unless `allowNull` is false). */
export function requireKey(json: JsonObject, key: string, allowNull = true): Json {
  if (!(key in json) || (!allowNull && json[key] === null)) {
    throw new JsonTypeError(`"${key}": required key is missing`);
  }
  return json[key];
}

/**
 * Region and city ids: a text as it is, an integer as its decimal text, anything else empty.
 * JSON.parse cannot tell 146.0 from 146, so a whole real reads like the integer.
 */
export function readRegionId(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return '';
}

/** Drops keys whose value is undefined, keeping the order of the rest (optional request keys). */
export function withoutUndefined<T extends Record<string, Json | undefined>>(json: T): { [K in keyof T]: Exclude<T[K], undefined> } {
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(json)) {
    if (value !== undefined) out[key] = value;
  }
  return out as { [K in keyof T]: Exclude<T[K], undefined> };
}

/** Parses JSON text into a value; a syntax error stays a SyntaxError. */
export function parseJson(text: string): Json {
  return JSON.parse(text) as Json;
}
