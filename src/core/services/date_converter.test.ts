import { DayTime } from '../enums/day_time';
import { DateConverter } from './date_converter';

describe('DateConverter', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(1200), 2],
    [new Date(1000), 1],
    [new Date(0), 0],
    [new Date(1), 1],
    [new Date(-1200), -1],
  ])('toEpoch(%p) is %i', (date, seconds) => {
    expect(DateConverter.toEpoch(date)).toBe(seconds);
  });

  it('fromEpoch reads seconds and refuses values beyond the date range', () => {
    expect(DateConverter.fromEpoch(0).getTime()).toBe(0);
    expect(DateConverter.fromEpoch(1_700_000_000).getTime()).toBe(1_700_000_000_000);
    expect(DateConverter.fromEpoch(8_640_000_000_000).getTime()).toBe(8.64e15);
    expect(() => DateConverter.fromEpoch(8_640_000_000_001)).toThrow(RangeError);
    expect(() => DateConverter.fromEpoch(-8_640_000_000_001)).toThrow(RangeError);
  });

  describe('differenceFromNow, with now at 2024-06-10 15:00 local', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2024, 5, 10, 15, 0) });
    });

    it.each([
      ['tomorrow 00:30', 1, new Date(2024, 5, 11, 0, 30)],
      ['today 23:59', 0, new Date(2024, 5, 10, 23, 59)],
      ['today 00:00', 0, new Date(2024, 5, 10, 0, 0)],
      ['14 hours before today', 0, new Date(2024, 5, 9, 10, 0)],
      ['25 hours before today', -1, new Date(2024, 5, 8, 23, 0)],
      ['in 5 days', 5, new Date(2024, 5, 15, 12, 0)],
    ])('%s gives %i', (_, days, date) => {
      expect(DateConverter.differenceFromNow(date)).toBe(days);
    });
  });

  it.each([
    [0, 0, DayTime.night],
    [5, 59, DayTime.night],
    [6, 0, DayTime.morning],
    [11, 59, DayTime.morning],
    [12, 0, DayTime.afternoon],
    [17, 59, DayTime.afternoon],
    [18, 0, DayTime.evening],
    [23, 59, DayTime.evening],
  ])('currentDayTime at %i:%i is %s', (hour, minute, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 5, 10, hour, minute) });
    expect(DateConverter.currentDayTime()).toBe(expected);
  });
});
