import { buildCalendarMonths, chosenMonthIndex, isDayDisabled, weekdayNames } from './buildCalendar';

const at = (text: string) => new Date(text);
const dayKey = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('buildCalendarMonths', () => {
  const now = at('2026-12-31T15:00:00');

  it('shows the current month and the five before it, oldest first, with Russian titles', () => {
    const months = buildCalendarMonths(now, null);
    expect(months.map((m) => m.title)).toEqual([
      'Июль, 2026',
      'Август, 2026',
      'Сентябрь, 2026',
      'Октябрь, 2026',
      'Ноябрь, 2026',
      'Декабрь, 2026',
    ]);
  });

  it('builds Monday-first weeks that spill into the neighbouring months', () => {
    const december = buildCalendarMonths(now, null)[5];
    // 1 December 2026 is a Tuesday: the grid starts on Monday 30 November.
    expect(dayKey(december.weeks[0][0].date)).toBe('2026-11-30');
    expect(december.weeks[0][0].inMonth).toBe(false);
    const last = december.weeks[december.weeks.length - 1];
    expect(dayKey(last[6].date)).toBe('2027-01-03');
    expect(december.weeks).toHaveLength(5);
    expect(december.weeks.every((w) => w.length === 7)).toBe(true);
  });

  it('on the last day of a month not ending on Sunday, tomorrow is a pickable overflow cell', () => {
    const december = buildCalendarMonths(now, null)[5];
    const cells = december.weeks.flat();
    const tomorrow = cells.find((c) => dayKey(c.date) === '2027-01-01')!;
    const afterTomorrow = cells.find((c) => dayKey(c.date) === '2027-01-02')!;
    expect(tomorrow).toMatchObject({ inMonth: false, disabled: false });
    expect(afterTomorrow.disabled).toBe(true);
  });

  it('on the last day of a month ending on Sunday, tomorrow lies in no grid', () => {
    const may31 = at('2026-05-31T12:00:00'); // a Sunday
    const cells = buildCalendarMonths(may31, null).flatMap((m) => m.weeks.flat());
    expect(cells.some((c) => dayKey(c.date) === '2026-06-01')).toBe(false);
  });

  it('marks the chosen day only inside its own month; no choice means today', () => {
    const months = buildCalendarMonths(now, at('2026-11-30T10:00:00'));
    const chosen = months.flatMap((m) => m.weeks.flat().filter((c) => c.chosen));
    expect(chosen).toHaveLength(1);
    expect(dayKey(chosen[0].date)).toBe('2026-11-30');
    expect(months[4].weeks.flat().some((c) => c.chosen)).toBe(true);

    const today = buildCalendarMonths(now, null).flatMap((m) => m.weeks.flat().filter((c) => c.chosen));
    expect(today.map((c) => dayKey(c.date))).toEqual(['2026-12-31']);
  });

  it('a chosen date seven months back is shown nowhere and gives no month to scroll to', () => {
    const old = at('2026-05-15T10:00:00');
    const months = buildCalendarMonths(now, old);
    expect(months.some((m) => m.weeks.flat().some((c) => c.chosen))).toBe(false);
    expect(chosenMonthIndex(months, old, now)).toBe(-1);
    expect(chosenMonthIndex(months, null, now)).toBe(5);
  });

  it('tomorrow in the next month opens on the current month, where it stands as an overflow cell', () => {
    const tomorrow = at('2027-01-01T00:00:00');
    expect(chosenMonthIndex(buildCalendarMonths(now, tomorrow), tomorrow, now)).toBe(5);
  });
});

test.each([
  ['2026-12-31T00:00:00', false],
  ['2027-01-01T00:00:00', false],
  ['2027-01-02T00:00:00', true],
  ['2026-07-01T00:00:00', false],
])('day %s disabled at 31 Dec 15:00: %p', (day, disabled) => {
  expect(isDayDisabled(at(day), at('2026-12-31T15:00:00'))).toBe(disabled);
});

test('weekday names run Monday to Sunday', () => {
  expect(weekdayNames()).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
});
