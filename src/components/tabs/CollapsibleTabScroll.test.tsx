import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { CONTENT_CONTAINER_HORIZONTAL_PADDING } from '@/app/constants/layout';
import { allPredictionsClicked } from '@/store/matches/actions';
import { renderWithStore } from '@/test/render';

import { CollapsibleTabScroll } from './CollapsibleTabScroll';
import { chainTabLayouts, tabBadgeText, tabScrollTarget, type TabLayout } from './tabCentring';
import { TabScrollBar } from './TabScrollBar';
import type { TabDescriptor } from './types';
import { normalize } from '../theme/normalize';

function page(name: string) {
  return function Page({ isCurrent }: { isCurrent: boolean }) {
    return <Text testID={`content: ${name}`}>{isCurrent ? `${name} (текущая)` : name}</Text>;
  };
}
const tabs = (names: string[], extra: Partial<TabDescriptor> = {}): TabDescriptor[] =>
  names.map((name) => ({ name, noScroll: true, horizontalMargin: 1, renderTab: page(name), ...extra }));

const WINDOW = 375;
const renderPager = (ui: React.ReactElement) =>
  renderWithStore(ui, { preloadedState: { app: { width: WINDOW } } });

test.each([
  [99, '99'],
  [100, '99+'],
  [0, '0'],
  [null, ''],
])('badge value %s reads "%s"', (value, text) => {
  expect(tabBadgeText(value)).toBe(text);
});

describe('strip centring', () => {
  const strip = (widths: number[]): TabLayout[] => {
    let x = 16;
    return widths.map((width) => {
      const entry = { x, width };
      x += width;
      return entry;
    });
  };
  const long = strip([100, 100, 100, 100, 100, 100]); // right edge 616

  test.each([
    ['all labels fit', strip([80, 80, 80]), 2, null],
    ['the first labels stay at the start', long, 1, 0],
    ['a middle label is centred', long, 3, 16 + 350 - WINDOW / 2],
    ['the last labels rest at the end', long, 5, 616 - WINDOW + 16],
    ['the last label unmeasured: never at the end', [...long.slice(0, 5), null], 4, 16 + 450 - WINDOW / 2],
    ['no entry for the index', [], 0, null],
  ])('%s', (_, layouts, index, target) => {
    const result = tabScrollTarget(layouts, index, WINDOW, 16);
    if (target === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(target);
  });
});

describe('the strip keeps the chosen label in view', () => {
  const names = ['Обзор', 'Прогнозы', 'Кэфы', 'Комментарии'];
  const widths: Record<string, number> = { Обзор: 72, Прогнозы: 127, Кэфы: 67, Комментарии: 130 };
  const pad = normalize(CONTENT_CONTAINER_HORIZONTAL_PADDING);
  const bar = (list: string[], index: number) => (
    <TabScrollBar tabs={tabs(list)} currentIndex={index} onSelect={() => {}} windowWidth={WINDOW} />
  );
  const report = (name: string, x: number) =>
    fireEvent(screen.getByTestId(name), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: widths[name], height: 40 } },
    });

  // A tab that comes in later moves the ones after it; on the web only a label whose size
  // changes (or a new one) reports its layout again.
  test('a tab added later: choosing the last one scrolls the strip to its end', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const first = names.filter((name) => name !== 'Кэфы');
    const { rerender } = render(bar(first, 0));
    let x = pad;
    for (const name of first) {
      report(name, x);
      x += widths[name];
    }
    rerender(bar(names, 0));
    report('Кэфы', pad + widths['Обзор'] + widths['Прогнозы']);
    scrollTo.mockClear();
    rerender(bar(names, 3));
    const end = pad + names.reduce((sum, name) => sum + widths[name], 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: end - WINDOW + pad, animated: true });
  });

  test.each([
    [
      'all measured',
      [72, 127, 67],
      [
        { x: 16, width: 72 },
        { x: 88, width: 127 },
        { x: 215, width: 67 },
      ],
    ],
    [
      'one unmeasured: it and the later ones unknown',
      [72, undefined, 67],
      [{ x: 16, width: 72 }, null, null],
    ],
  ])('places from widths, %s', (_name, list, places) => {
    expect(chainTabLayouts(list, 16)).toEqual(places);
  });
});

describe('CollapsibleTabScroll', () => {
  test('reports the first tab twice at first show, then each selection once', () => {
    const onTabChange = jest.fn();
    const setTabIndex = jest.fn();
    const list = tabs(['Прогнозы', 'Статьи']);
    renderPager(
      <CollapsibleTabScroll tabs={list} full onTabChange={onTabChange} setTabIndex={setTabIndex} />,
    );
    expect(onTabChange.mock.calls).toEqual([
      [list[0], 0],
      [list[0], 0],
    ]);
    onTabChange.mockClear();
    fireEvent.press(screen.getByTestId('Статьи'));
    expect(setTabIndex).toHaveBeenCalledWith(1);
    expect(onTabChange.mock.calls).toEqual([[list[1], 1]]);
    expect(screen.getByText('Статьи (текущая)')).toBeTruthy();
    expect(screen.getByTestId('Статьи: underline')).toBeTruthy();
    expect(screen.queryByTestId('Прогнозы: underline')).toBeNull();
  });

  test('page inputs: isCurrent, then the tab props (which win)', () => {
    const renderTab = jest.fn(() => null);
    renderPager(
      <CollapsibleTabScroll tabs={[{ name: 'A', noScroll: true, renderTab, tabProps: { slug: 'x' } }]} />,
    );
    expect(renderTab).toHaveBeenLastCalledWith({ isCurrent: true, slug: 'x' });
  });

  test('a badge over 99 reads "99+"', () => {
    renderPager(<CollapsibleTabScroll tabs={tabs(['Прогнозы'], { isHasBadge: true, badgeValue: 140 })} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  test('lazy pages farther than one from the current one are drawn empty', () => {
    renderPager(<CollapsibleTabScroll tabs={tabs(['0', '1', '2', '3', '4'])} lazy initialTabIndex={2} />);
    const drawn = ['0', '1', '2', '3', '4'].filter((name) => screen.queryByTestId(`content: ${name}`));
    expect(drawn).toEqual(['1', '2', '3']);
  });

  test('tabIndexFromProps selects when it changes, not again while it stays', () => {
    const setTabIndex = jest.fn();
    const list = tabs(['a', 'b', 'c']);
    const view = renderPager(<CollapsibleTabScroll tabs={list} setTabIndex={setTabIndex} />);
    expect(setTabIndex).not.toHaveBeenCalled();
    view.rerender(<CollapsibleTabScroll tabs={list} setTabIndex={setTabIndex} tabIndexFromProps={2} />);
    expect(setTabIndex).toHaveBeenCalledWith(2);
    expect(screen.getByText('c (текущая)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('a'));
    view.rerender(<CollapsibleTabScroll tabs={list} setTabIndex={setTabIndex} tabIndexFromProps={2} />);
    expect(screen.getByText('a (текущая)')).toBeTruthy();
  });

  test('currentStep is applied again after a change of the current index', () => {
    const list = tabs(['a', 'b', 'c']);
    renderPager(<CollapsibleTabScroll tabs={list} currentStep={1} hideTabScroll />);
    expect(screen.getByText('b (текущая)')).toBeTruthy();
    // A swipe to the third page is taken back to the step at once.
    act(() => {
      fireEvent.scroll(screen.getByTestId('CollapsibleTabScroll: pages'), {
        nativeEvent: {
          contentOffset: { x: WINDOW * 2, y: 0 },
          contentSize: { width: WINDOW * 3, height: 1 },
          layoutMeasurement: { width: WINDOW, height: 1 },
        },
      });
    });
    expect(screen.getByText('b (текущая)')).toBeTruthy();
    expect(screen.queryByTestId('TabScrollBar')).toBeNull();
  });

  test('a swipe moves the current index when no selection is under way', () => {
    const setTabIndex = jest.fn();
    renderPager(<CollapsibleTabScroll tabs={tabs(['a', 'b', 'c'])} setTabIndex={setTabIndex} />);
    fireEvent.scroll(screen.getByTestId('CollapsibleTabScroll: pages'), {
      nativeEvent: {
        contentOffset: { x: WINDOW * 1.6, y: 0 },
        contentSize: { width: WINDOW * 3, height: 1 },
        layoutMeasurement: { width: WINDOW, height: 1 },
      },
    });
    expect(setTabIndex).toHaveBeenCalledWith(2);
    expect(screen.getByText('c (текущая)')).toBeTruthy();
  });

  const pagesReport = (index: number, list = screen.getByTestId('CollapsibleTabScroll: pages')) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: WINDOW * index, y: 0 },
        contentSize: { width: WINDOW * 3, height: 1 },
        layoutMeasurement: { width: WINDOW, height: 1 },
      },
    });
  const viewAll = (store: { dispatch: (action: never) => unknown }) =>
    act(() => {
      store.dispatch(allPredictionsClicked({ viewAllClicked: true }) as never);
    });

  test('"view all": every pager shown clears the flag and sends its own list to page 1', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { store } = renderPager(
      <View>
        <CollapsibleTabScroll tabs={tabs(['a', 'b', 'c'])} />
        <CollapsibleTabScroll tabs={tabs(['x', 'y'])} />
        <CollapsibleTabScroll tabs={tabs(['alone'])} />
      </View>,
    );
    scroll.mockClear();
    viewAll(store);
    expect(store.getState().matches.viewAllPredictionsClicked).toBe(false);
    // one scroll per pager that has a second page
    expect(scroll.mock.calls).toEqual([
      [{ offset: WINDOW, animated: true }],
      [{ offset: WINDOW, animated: true }],
    ]);
    scroll.mockRestore();
  });

  test('"view all" selects nothing: strip, page and reports follow the list as after a swipe', () => {
    const onTabChange = jest.fn();
    const setTabIndex = jest.fn();
    const list = tabs(['a', 'b', 'c']);
    const { store } = renderPager(
      <CollapsibleTabScroll tabs={list} onTabChange={onTabChange} setTabIndex={setTabIndex} />,
    );
    onTabChange.mockClear();
    viewAll(store);
    // the list has not moved yet (a hidden screen's list does not): the strip stays with it
    expect(screen.getByTestId('a: underline')).toBeTruthy();
    expect(screen.getByText('a (текущая)')).toBeTruthy();
    expect(setTabIndex).not.toHaveBeenCalled();
    pagesReport(0.6);
    expect(screen.getByTestId('b: underline')).toBeTruthy();
    expect(screen.getByText('b (текущая)')).toBeTruthy();
    expect(setTabIndex).toHaveBeenCalledWith(1);
    expect(onTabChange.mock.calls).toEqual([[list[1], 1]]);
  });

  test('a list that did not reach the page (its screen hidden) is sent again when laid out anew', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { store } = renderPager(<CollapsibleTabScroll tabs={tabs(['a', 'b'])} />);
    const list = screen.getByTestId('CollapsibleTabScroll: pages');
    const layout = () =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW, height: 600 } } });
    viewAll(store);
    scroll.mockClear();
    layout();
    expect(scroll.mock.calls).toEqual([[{ offset: WINDOW, animated: true }]]);
    pagesReport(1, list);
    expect(screen.getByTestId('b: underline')).toBeTruthy();
    scroll.mockClear();
    layout();
    expect(scroll).not.toHaveBeenCalled();
    // a press in between wins over the pending page
    viewAll(store);
    fireEvent.press(screen.getByTestId('a'));
    scroll.mockClear();
    layout();
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});
