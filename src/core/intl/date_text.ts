// Russian abbreviated month names in their format (genitive) form.
const RUSSIAN_SHORT_MONTHS = ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'] as const;

/** The "d MMM" text of a date in the device's time zone: "5 мая", "1 сент.". */
export function formatDayMonth(date: Date): string {
  return `${date.getDate()} ${RUSSIAN_SHORT_MONTHS[date.getMonth()]}`;
}
