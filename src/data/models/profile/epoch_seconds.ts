import { readOptInt } from '../json_reader';
import { custom } from '../wire_model';

// Birthdays travel as whole seconds since the epoch. Dates before 1970 are negative and keep
// their sign.

export function dateFromEpochSeconds(seconds: number): Date {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError(`timestamp out of range: ${seconds}`);
  return date;
}

/** Whole seconds, rounded up as the app's other date conversions do. */
export function epochSecondsOf(date: Date): number {
  return Math.ceil(Math.floor(date.getTime()) / 1000) || 0;
}

/** A birthday row: optional whole seconds read into a date, written back as seconds. */
export const optEpochDate = custom<Date | undefined>({
  read: (json, key) => {
    const seconds = readOptInt(json, key);
    return seconds === undefined ? undefined : dateFromEpochSeconds(seconds);
  },
  write: (date) => (date === undefined ? null : epochSecondsOf(date)),
  empty: () => undefined,
});
