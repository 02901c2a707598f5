/**
 * @jest-environment ./src/app/constants/testing/moscowTimeEnvironment.js
 */

import {
  checkIsAfterTomorrow,
  checkIsFirstDaysOfMonth,
  checkIsToday,
  checkIsTomorrow,
  checkIsYesterday,
  getCorrectDataNumber,
  getHumanityDate,
  parseDate,
} from './dates';

test('the file runs in Moscow time', () => {
  expect(new Date('2026-03-15T07:00:00Z').getHours()).toBe(10);
});

// 15 March 2026, 10:00 in Moscow (UTC+3) = 07:00 UTC.
const NOW = new Date('2026-03-15T07:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('getCorrectDataNumber', () => {
  test.each([
    [1773558000, 1773558000000],
    [1773558000000, 1773558000000],
    ['1773558000', 1773558000000],
    ['2026-03-15T07:00:00Z', '2026-03-15T07:00:00Z'],
  ])('%p → %p', (value, expected) => {
    expect(getCorrectDataNumber(value)).toEqual(expected);
  });
});

describe('getHumanityDate', () => {
  test.each([
    ['later today', { dateToConvert: '2026-03-15T18:30:00Z', dateFormat: 'D MMM' }, 'Сегодня'],
    [
      'today, always with the date',
      { dateToConvert: '2026-03-15T18:30:00Z', dateFormat: 'D MMMM', isDateAlwaysVisible: true },
      'Сегодня, 15 марта',
    ],
    ['yesterday in seconds', { dateToConvert: 1773475200, dateFormat: 'D MMM' }, 'Вчера'],
    ['tomorrow', { dateToConvert: '2026-03-16T09:00:00Z' }, 'Завтра'],
    ['three days ahead, default format', { dateToConvert: '2026-03-18T09:00:00Z' }, '18 03 2026'],
    // 22:30 UTC is already the next day in Moscow: a text without offset is read as UTC.
    [
      'a text without offset is UTC',
      { dateToConvert: '2026-03-18T22:30:00', dateFormat: 'D MMMM в HH:mm' },
      '19 марта в 01:30',
    ],
    ['null', { dateToConvert: null }, ''],
    ['zero', { dateToConvert: 0 }, ''],
    ['not a date', { dateToConvert: 'soon' }, ''],
  ])('%s', (_name, options, expected) => {
    expect(getHumanityDate(options)).toBe(expected);
  });
});

describe('parseDate', () => {
  test('formats the local time of a UTC instant', () => {
    expect(parseDate('2026-03-15T21:15:00Z', 'DD.MM HH:mm')).toBe('16.03 00:15');
  });
  test('without a format gives the date itself', () => {
    expect(parseDate(1773558000)).toEqual(new Date(1773558000000));
  });
  test.each([null, 0, 'soon'])('%p gives ""', (value) => {
    expect(parseDate(value, 'D MMM')).toBe('');
  });
});

describe('day tests read local time', () => {
  test.each([
    ['2026-03-15T23:30:00', [true, false, false, false]],
    ['2026-03-14T00:10:00', [false, true, false, false]],
    ['2026-03-16T12:00:00', [false, false, true, false]],
    ['2026-03-17T00:00:00', [false, false, false, true]],
  ])('%s', (value, expected) => {
    expect([
      checkIsToday(value),
      checkIsYesterday(value),
      checkIsTomorrow(value),
      checkIsAfterTomorrow(value),
    ]).toEqual(expected);
  });
});

describe('checkIsFirstDaysOfMonth', () => {
  test.each([
    ['2026-03-01T09:00:00Z', true],
    ['2026-03-02T09:00:00Z', true],
    ['2026-03-03T09:00:00Z', false],
  ])('with 2 on %s → %s', (now, expected) => {
    jest.setSystemTime(new Date(now));
    expect(checkIsFirstDaysOfMonth({ numberOfDays: 2 })).toBe(expected);
  });
  test('defaults to the first day only', () => {
    jest.setSystemTime(new Date('2026-03-02T09:00:00Z'));
    expect(checkIsFirstDaysOfMonth()).toBe(false);
  });
});
