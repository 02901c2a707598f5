/** Days of the date strip: the range around a day and the items drawn for them. */
import dayjs from 'dayjs';

export const SHIFT_MONTH = 3;
/** Pitch of one day in screen points (53 wide, 8 each side); offsets use it unscaled. */
export const WIDTH_ONE_ITEM = 69;
export const MONTHS = [
  'янв',
  'фев',
  'мар',
  'апр',
  'май',
  'июн',
  'июл',
  'авг',
  'сен',
  'окт',
  'ноя',
  'дек',
] as const;
/** Sunday first, as `Date#getDay` counts. */
export const DAYS = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'] as const;

export interface DateItem {
  number: number;
  day: string;
  month: number;
  year: number;
  /** The date itself, with the initial date's time of day. */
  explicit: Date;
}

/** Every date from start to end, one local calendar day apart, keeping the time of day. */
export const getRangeDates = (start: Date, end: Date): Date[] => {
  const dates: Date[] = [];
  const cursor = new Date(start.getTime());
  while (cursor.getTime() <= end.getTime()) {
    dates.push(new Date(cursor.getTime()));
    cursor.setDate(cursor.getDate() + 1);
  }
  return dates;
};

export const getWeekDay = (date: Date, names: readonly string[] = DAYS): string => names[date.getDay()];

export const genericDateItem = (date: Date): DateItem => ({
  number: date.getDate(),
  day: getWeekDay(date),
  month: date.getMonth(),
  year: date.getFullYear(),
  explicit: date,
});

export const formatList = (dates: Date[]): DateItem[] => dates.map(genericDateItem);

/** "5_0" for 5 January; no year, so the same day of another year matches too. */
export const getDateKey = (date: Date | { number: number; month: number }): string =>
  date instanceof Date ? `${date.getDate()}_${date.getMonth()}` : `${date.number}_${date.month}`;

/**
 * The month moved by `months`, keeping day and time; surplus days of a shorter month run on
 * into the next one (31 May − 3 months is 2 or 3 March), as `Date#setMonth` does.
 */
const shiftMonths = (date: Date, months: number): Date => {
  const moved = new Date(date.getTime());
  moved.setMonth(moved.getMonth() + months);
  return moved;
};

/** The strip's days around `initial`: three months before to three months after, both included. */
export const buildStripDates = (initial: Date): DateItem[] =>
  formatList(getRangeDates(shiftMonths(initial, -SHIFT_MONTH), shiftMonths(initial, SHIFT_MONTH)));

/** Scroll offset that places the day at `position` one pitch right of the strip's middle. */
export const getCenteringOffset = (position: number, stripWidth: number): number =>
  position * WIDTH_ONE_ITEM - stripWidth / 2 - WIDTH_ONE_ITEM / 2;

export const isSameDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');
