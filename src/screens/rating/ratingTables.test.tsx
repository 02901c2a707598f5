import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildRatingPeriods, msToNextMonth, useRatingPeriods } from './ratingTables';

function Titles() {
  const periods = useRatingPeriods();
  return <Text testID="titles">{periods.map((p) => p.title).join(',')}</Text>;
}

describe('rating periods', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [new Date(2026, 0, 15), 'декабрь', 'ноябрь'],
    [new Date(2026, 2, 31), 'февраль', 'январь'],
    [new Date(2026, 11, 1), 'ноябрь', 'октябрь'],
  ])('as of %p the months are %p and %p', (now, last, beforeLast) => {
    expect(buildRatingPeriods(now)).toEqual([
      { title: 'currentMonth', period: 'currentMonth' },
      { title: last, period: 'lastMonth' },
      { title: beforeLast, period: 'penultimateMonth' },
      { title: 'threeMonths', period: '3months' },
      { title: 'allTime', period: 'all' },
    ]);
  });

  test('the next month starts a second after midnight of its first day', () => {
    const now = new Date(2026, 4, 31, 23, 59, 0);
    expect(msToNextMonth(now)).toBe(61 * 1000);
  });

  test('month titles follow the turn of a month while the app runs', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 23, 59, 58) });
    render(<Titles />);
    expect(screen.getByTestId('titles').props.children).toBe(
      'currentMonth,декабрь,ноябрь,threeMonths,allTime',
    );
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('titles').props.children).toBe(
      'currentMonth,январь,декабрь,threeMonths,allTime',
    );
  });
});
