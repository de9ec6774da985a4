/** Part of the day; the value names choose the splash greeting. */
export enum DayTime {
  /** Hours 6 to 11. */
  morning = 'morning',
  /** Hours 12 to 17. */
  afternoon = 'afternoon',
  /** Hours 18 to 23. */
  evening = 'evening',
  /** Hours 0 to 5. */
  night = 'night',
}
