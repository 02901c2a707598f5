/**
 * Runs in a fixed time zone with "now" pinned to the last day of a year, where month and year
 * ends meet the range arithmetic.
 */
import {
  DAYS,
  MONTHS,
  buildStripDates,
  genericDateItem,
  getCenteringOffset,
  getDateKey,
  getRangeDates,
  getWeekDay,
} from './dates';

process.env.TZ = 'Europe/Moscow';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

beforeAll(() => {
  jest.useFakeTimers({ now: local(2026, 12, 31, 10, 15) });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('getRangeDates', () => {
  it('steps one calendar day across the year end, keeping the time of day', () => {
    const dates = getRangeDates(local(2026, 12, 30, 10, 15), local(2027, 1, 2, 10, 15));
    expect(dates.map(ymd)).toEqual(['2026-12-30', '2026-12-31', '2027-1-1', '2027-1-2']);
    expect(dates.every((d) => d.getHours() === 10 && d.getMinutes() === 15)).toBe(true);
  });

  it('leaves out an end that falls before the next step and returns new dates', () => {
    const start = local(2027, 2, 27, 12);
    const dates = getRangeDates(start, local(2027, 3, 1, 11));
    expect(dates.map(ymd)).toEqual(['2027-2-27', '2027-2-28']);
    expect(dates[0]).not.toBe(start);
    dates[0].setFullYear(2000);
    expect(start.getFullYear()).toBe(2027);
  });

  it('is empty when the end is before the start', () => {
    expect(getRangeDates(local(2027, 1, 2), local(2027, 1, 1))).toEqual([]);
  });
});

describe('strip range', () => {
  test.each([
    // initial day → first, last, count
    [local(2026, 12, 31, 10, 15), '2026-10-1', '2027-3-31', 182],
    [local(2024, 1, 15), '2023-10-15', '2024-4-15', 184],
    [local(2023, 12, 31), '2023-10-1', '2024-3-31', 183],
    [local(2023, 3, 31), '2022-12-31', '2023-7-1', 183],
    [local(2023, 11, 30), '2023-8-30', '2024-3-1', 185],
    [local(2024, 5, 31), '2024-3-2', '2024-8-31', 183],
    [local(2023, 5, 31), '2023-3-3', '2023-8-31', 182],
  ])('around %p runs %p … %p (%p days)', (initial, first, last, count) => {
    const items = buildStripDates(initial);
    expect(ymd(items[0].explicit)).toBe(first);
    expect(ymd(items[items.length - 1].explicit)).toBe(last);
    expect(items).toHaveLength(count);
  });

  it('builds today (the last day of the year) with its weekday and keys without year', () => {
    const item = genericDateItem(new Date());
    expect(item).toMatchObject({ number: 31, month: 11, year: 2026, day: 'ЧТ' });
    expect(getDateKey(item)).toBe('31_11');
    expect(getDateKey(local(2025, 12, 31))).toBe('31_11');
    expect(getDateKey(local(2027, 1, 5))).toBe('5_0');
  });
});

describe('names and offsets', () => {
  it('names weekdays from Sunday and months from January', () => {
    expect(getWeekDay(local(2027, 1, 3))).toBe('ВС');
    expect(getWeekDay(local(2027, 1, 4), ['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toBe('b');
    expect([DAYS.length, MONTHS[0], MONTHS[11]]).toEqual([7, 'янв', 'дек']);
  });

  it('centres a day one pitch right of the middle', () => {
    expect(getCenteringOffset(10, 390)).toBe(10 * 69 - 195 - 34.5);
  });
});
