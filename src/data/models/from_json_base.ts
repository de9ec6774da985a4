import { custom } from './wire_model';

// Loose value helpers used by the basket, checkout and sign-in readers.
export const FromJsonBase = {
  quotReplace(text: string): string {
    return text.split('&quot;').join('"');
  },

  jsonToString(value: unknown): string {
    if (value === undefined || value === null) return '';
    const text = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
    return FromJsonBase.quotReplace(text);
  },

  jsonToBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    return String(value) === 'true';
  },

  /** Seconds since the epoch to a local date; the sign is dropped. */
  fromTimestamp(seconds: number): Date {
    const date = new Date(Math.abs(seconds) * 1000);
    if (Number.isNaN(date.getTime())) throw new RangeError(`timestamp out of range: ${seconds}`);
    return date;
  },
};

/** A text row read leniently: any JSON value as its text form. */
export const looseText = custom<string>({
  read: (json, key) => FromJsonBase.jsonToString(json[key]),
  write: (value) => value,
  empty: () => '',
});

/** A true-or-false row read leniently; absent or null gives the fallback. */
export const looseBool = <K extends string>(key: K, fallback: boolean) =>
  custom<boolean>({
    read: (json, k) => (json[k] === undefined || json[k] === null ? fallback : FromJsonBase.jsonToBool(json[k])),
    write: (value) => value,
    empty: () => fallback,
  })(key);
