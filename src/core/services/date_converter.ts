import { DayTime } from '../enums/day_time';

const MS_PER_DAY = 86_400_000;
/** The widest span from the epoch a date can hold. */
const MAX_EPOCH_SECONDS = 8_640_000_000_000;

/** Conversions between device-local dates and the back-end's epoch seconds. */
export class DateConverter {
  private constructor() {}

  /** The moment `seconds` after 1970-01-01 00:00 UTC. */
  static fromEpoch(seconds: number): Date {
    if (!Number.isFinite(seconds) || Math.abs(seconds) > MAX_EPOCH_SECONDS) {
      throw new RangeError(`epoch seconds out of range: ${seconds}`);
    }
    return new Date(seconds * 1000);
  }

  /** Seconds since the epoch, rounded up. */
  static toEpoch(dateTime: Date): number {
    const ms = Math.floor(dateTime.getTime());
    return Math.ceil(ms / 1000);
  }

  /** Whole days from today's local midnight to `date`, cut toward zero. */
  static differenceFromNow(date: Date): number {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // `+ 0` turns a negative zero into 0.
    return Math.trunc((date.getTime() - midnight.getTime()) / MS_PER_DAY) + 0;
  }

  /** The part of the day for the current local hour. */
  static currentDayTime(): DayTime {
    const hour = new Date().getHours();
    if (hour < 6) return DayTime.night;
    if (hour < 12) return DayTime.morning;
    if (hour < 18) return DayTime.afternoon;
    return DayTime.evening;
  }
}
