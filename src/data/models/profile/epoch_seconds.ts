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
