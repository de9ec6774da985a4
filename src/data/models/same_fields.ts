import { dequal } from 'dequal';

const hasEquals = (value: unknown): value is { equals(other: unknown): boolean } =>
  typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';

function sameValue(a: unknown, b: unknown): boolean {
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  return dequal(a, b);
}

/**
 * Value equality over the named fields, the model's equality list: models by their `equals`,
 * dates by their time, lists element by element, anything else by value.
 */
export function sameFields<T>(a: T, b: T, names: readonly (keyof T)[]): boolean {
  return a === b || names.every((name) => sameValue(a[name], b[name]));
}

/** The same over every field of the model but the named ones. */
export function sameFieldsBut<T extends object>(a: T, b: T, skipped: readonly (keyof T)[]): boolean {
  return sameFields(
    a,
    b,
    (Object.keys(a) as (keyof T)[]).filter((name) => !skipped.includes(name)),
  );
}
