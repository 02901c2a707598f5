import { dayjs } from '@/app/constants/dates';

/** Height in screen points of a day cell, and so of a week row. */
export const WEEK_ROW_HEIGHT = 48;
const MONTHS_SHOWN = 6;

export interface CalendarDay {
  /** 00:00 local time of the day. */
  date: Date;
  /** Part of the month whose grid holds it (not an overflow cell). */
  inMonth: boolean;
  disabled: boolean;
  /** The chosen day, inside its own month's grid only: the one day that is marked. */
  chosen: boolean;
}

export interface CalendarMonth {
  first: Date;
  title: string;
  weeks: CalendarDay[][];
}

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Monday-first weekday names, two letters each ("Пн" … "Вс"). */
export const weekdayNames = (): string[] => {
  const monday = dayjs('2024-01-01'); // a Monday
  return Array.from({ length: 7 }, (_v, i) => upperFirst(monday.add(i, 'day').format('dd')));
};

/** A day can be picked up to and including tomorrow. */
export const isDayDisabled = (day: Date, now: Date): boolean =>
  dayjs(day).startOf('day').subtract(1, 'day').valueOf() > now.valueOf();

/**
 * The current month and the five before it, oldest first; each month's weeks run Monday to
 * Sunday and spill into the neighbouring months where the month does not fill them.
 */
export function buildCalendarMonths(now: Date, chosenDate: Date | null): CalendarMonth[] {
  const chosen = dayjs(chosenDate ?? now);
  const current = dayjs(now).startOf('month');
  const months: CalendarMonth[] = [];
  for (let back = MONTHS_SHOWN - 1; back >= 0; back -= 1) {
    const first = current.subtract(back, 'month');
    const next = first.add(1, 'month');
    const weeks: CalendarDay[][] = [];
    let start = first.subtract((first.day() + 6) % 7, 'day');
    while (start.isBefore(next)) {
      weeks.push(
        Array.from({ length: 7 }, (_v, i) => {
          const day = start.add(i, 'day');
          const inMonth = day.isSame(first, 'month');
          return {
            date: day.toDate(),
            inMonth,
            disabled: isDayDisabled(day.toDate(), now),
            chosen: inMonth && day.isSame(chosen, 'day'),
          };
        }),
      );
      start = start.add(1, 'week');
    }
    months.push({ first: first.toDate(), title: upperFirst(first.format('MMMM, YYYY')), weeks });
  }
  return months;
}

/**
 * Index of the month to open on: the one whose grid holds the chosen day; the current month for
 * tomorrow in the next month (it stands there as an overflow cell); -1 for a day older than the
 * six months.
 */
export const chosenMonthIndex = (months: CalendarMonth[], chosenDate: Date | null, now: Date): number => {
  const chosen = dayjs(chosenDate ?? now);
  const found = months.findIndex((month) => chosen.isSame(month.first, 'month'));
  if (found >= 0 || months.length === 0) return found;
  return chosen.isAfter(months[months.length - 1].first, 'month') ? months.length - 1 : -1;
};
