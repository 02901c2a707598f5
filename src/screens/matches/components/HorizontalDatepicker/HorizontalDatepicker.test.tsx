import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { WIDTH_ONE_ITEM, buildStripDates, getCenteringOffset, getDateKey } from './dates';
import { HorizontalDatepicker } from './HorizontalDatepicker';

const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);
const id = (y: number, m: number, d: number) => `HorizontalDatepicker: ${y}-${m}-${d}`;
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const selectedDays = () =>
  screen
    .getAllByTestId(/^HorizontalDatepicker: \d/)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.testID);

/** The strip draws only the days around the shown ones: scroll it (as a swipe would) to a day. */
function scrollStripTo(initial: Date, day: Date) {
  const items = buildStripDates(initial);
  const index = items.findIndex((item) => getDateKey(item) === getDateKey(day));
  const list = screen.getByTestId('HorizontalDatepicker: days');
  const viewport = { width: 390, height: 48 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', items.length * WIDTH_ONE_ITEM, viewport.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: Math.max(0, index * WIDTH_ONE_ITEM - viewport.width / 2), y: 0 },
      contentSize: { width: items.length * WIDTH_ONE_ITEM, height: viewport.height },
      layoutMeasurement: viewport,
    },
  });
  act(() => jest.runOnlyPendingTimers());
}

describe('HorizontalDatepicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('only the days around the shown ones are drawn, and a scroll draws the others', () => {
    const initial = local(2026, 12, 31);
    render(<HorizontalDatepicker initialDate={initial} chosenDate={initial} />);
    const drawn = screen.getAllByTestId(/^HorizontalDatepicker: \d/).length;
    expect(drawn).toBeLessThan(40);
    expect(screen.getByTestId(id(2026, 12, 31))).toBeTruthy();
    expect(screen.queryByTestId(id(2026, 10, 1))).toBeNull();
    scrollStripTo(initial, local(2026, 10, 1));
    expect(screen.getByTestId(id(2026, 10, 1))).toBeTruthy();
  });

  test('a tap on another day reports it; a tap on the selected day reports nothing', () => {
    const onSelected = jest.fn();
    render(
      <HorizontalDatepicker
        initialDate={local(2026, 12, 31)}
        chosenDate={local(2026, 12, 31)}
        onSelected={onSelected}
        scrollEnabled={false}
      />,
    );
    fireEvent.press(screen.getByTestId(id(2026, 12, 31)));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(id(2027, 1, 2)));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0]).toMatchObject({ number: 2, month: 0, year: 2027, day: 'СБ' });
    expect(isSelected(id(2027, 1, 2))).toBe(true);
    expect(screen.queryByTestId('HorizontalDatepicker: reset')).toBeNull();
  });

  test('the selection follows the caller; a day out of range selects nothing; keys carry no year', () => {
    const view = render(
      <HorizontalDatepicker initialDate={local(2026, 12, 31)} chosenDate={local(2027, 1, 3)} />,
    );
    expect(selectedDays()).toEqual([id(2027, 1, 3)]);
    view.rerender(<HorizontalDatepicker initialDate={local(2026, 12, 31)} chosenDate={local(2027, 6, 1)} />);
    expect(selectedDays()).toEqual([]);
    // a year later, same day and month
    view.rerender(
      <HorizontalDatepicker initialDate={local(2026, 12, 31)} chosenDate={local(2025, 11, 15)} />,
    );
    scrollStripTo(local(2026, 12, 31), local(2026, 11, 15));
    expect(selectedDays()).toEqual([id(2026, 11, 15)]);
  });

  test('days of the initial month show weekdays, the others month names', () => {
    render(<HorizontalDatepicker initialDate={local(2024, 1, 15)} chosenDate={local(2024, 1, 15)} />);
    const label = (y: number, m: number, d: number) => {
      scrollStripTo(local(2024, 1, 15), local(y, m, d));
      return screen
        .getByTestId(id(y, m, d))
        .children.map((c) => (typeof c === 'string' ? c : c.props.children))[1];
    };
    expect(label(2024, 1, 15)).toBe('ПН');
    expect(label(2024, 1, 31)).toBe('СР');
    expect(label(2023, 10, 15)).toBe('окт');
    expect(label(2024, 2, 1)).toBe('фев');
    expect(label(2024, 4, 15)).toBe('апр');
  });

  test('a day chosen outside the strip is placed as the first day was; a day tapped in it is not', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const initial = local(2026, 12, 31);
    const items = buildStripDates(initial);
    const offsetOf = (date: Date) =>
      getCenteringOffset(
        items.findIndex((item) => getDateKey(item) === getDateKey(date)),
        390,
      );
    const strip = (chosen: Date) => (
      <HorizontalDatepicker
        initialDate={initial}
        chosenDate={chosen}
        scrollEnabled={false}
        onSelected={jest.fn()}
      />
    );
    const view = render(strip(initial));
    fireEvent(screen.getByTestId('HorizontalDatepicker'), 'layout', {
      nativeEvent: { layout: { width: 390 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsetOf(initial), animated: false });
    // The calendar picks a day three weeks back, then today again.
    view.rerender(strip(local(2026, 12, 10)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsetOf(local(2026, 12, 10)), animated: true });
    view.rerender(strip(initial));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsetOf(initial), animated: true });
    // A tap in the strip reports the day; when it comes back as the chosen day nothing moves.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(id(2027, 1, 1)));
    view.rerender(strip(local(2027, 1, 1)));
    expect(scrollTo).not.toHaveBeenCalled();
    // A day out of the strip's range moves nothing either.
    view.rerender(strip(local(2027, 8, 1)));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  test('the centred day is drawn inside the strip whatever the window width', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const initial = local(2026, 12, 31);
    const index = buildStripDates(initial).findIndex((item) => getDateKey(item) === getDateKey(initial));
    render(<HorizontalDatepicker initialDate={initial} chosenDate={initial} scrollEnabled={false} />);
    const strip = 398;
    fireEvent(screen.getByTestId('HorizontalDatepicker'), 'layout', {
      nativeEvent: { layout: { width: strip } },
    });
    const { x } = scrollTo.mock.calls[scrollTo.mock.calls.length - 1][0] as { x: number };
    const day = StyleSheet.flatten(screen.getByTestId(id(2026, 12, 31)).props.style);
    const margin = Number(day.marginHorizontal ?? day.marginLeft);
    const left = index * (Number(day.width) + 2 * margin) + margin - x;
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + Number(day.width)).toBeLessThanOrEqual(strip);
    scrollTo.mockRestore();
  });
});
