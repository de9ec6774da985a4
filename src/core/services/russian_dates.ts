// Russian month names in their format (genitive) form, as in "5 мая".
const FULL_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date of a text of whole epoch seconds; absent or not an integer counts as 0. */
export function epochTextToDate(text: string | undefined): Date {
  const trimmed = (text ?? '').trim();
  const seconds = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
  return new Date(Number.isSafeInteger(seconds) ? seconds * 1000 : 0);
}

/** True when the text holds a real moment: a date of 0 stands for "none". */
export function hasEpochDate(text: string | undefined): boolean {
  return epochTextToDate(text).getTime() !== 0;
}

/** "d MMMM": "5 мая". */
export function formatDayFullMonth(date: Date): string {
  return `${date.getDate()} ${FULL_MONTHS[date.getMonth()]}`;
}

/** "dd MMMM": "05 мая". */
export function formatPaddedDayFullMonth(date: Date): string {
  return `${pad(date.getDate())} ${FULL_MONTHS[date.getMonth()]}`;
}

/** "dd.MM.yyyy": "05.05.2026". */
export function formatNumericDate(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
