/** @jest-environment node */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/app/config';
import { createTestStore } from '@/app/store/configureStore';
import { normalize } from '@/components/theme/normalize';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { readSearchAnswer } from '@/store/app/search';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';

import { SearchBar } from './SearchBar';
import { SearchModalContainer } from './SearchModalContainer';
import { SearchMatchItem, SearchPredictorItem } from './SearchRows';
import { useSearch } from './useSearch';

let searches: string[] = [];

serveLocalBackend(async ({ request, path }) => {
  if (path.endsWith('/search')) searches.push((await request.clone().json()).searchString);
});
beforeEach(() => {
  searches = [];
  clearRecordedCalls();
  setTestConnectivity(true);
});

describe('the search sheet', () => {
  it('opens with the notice and sends no request; the button opens the store link and keeps it open', async () => {
    renderWithStore(<SearchModalContainer />);
    expect(screen.getByText('Поиск Мельварда')).toBeTruthy();
    expect(screen.getByText('Здесь его нет, зато в новом приложении есть!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchModal: download'));
    await waitFor(() =>
      expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([config.successorAppLink]),
    );
    expect(screen.getByTestId('SearchModal')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 400));
    expect(searches).toEqual([]);
  });
});

describe('the search wiring', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createTestStore() as never}>{children}</Provider>
  );

  it('asks once the text has rested for 300 ms, never for an empty text, and reads both lists', async () => {
    const { result } = renderHook(() => useSearch(), { wrapper });
    act(() => result.current.setQuery('А'));
    act(() => result.current.setQuery('Ар'));
    await waitFor(() => expect(searches).toEqual(['Ар']));
    await waitFor(() => expect(result.current.matches.length).toBeGreaterThan(0));
    act(() => result.current.setQuery(''));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(searches).toEqual(['Ар']);
  });

  test.each([
    [null, 0, 0],
    ['<html>', 0, 0],
    [{ matches: [{ slug: 'a' }, null, 'x'], predictors: 'nope' }, 1, 0],
    [{ predictors: [{ slug: 'p' }] }, 0, 1],
  ])('answer %p reads as %i matches and %i predictors', (body, matches, predictors) => {
    const read = readSearchAnswer(body);
    expect([read.matches.length, read.predictors.length]).toEqual([matches, predictors]);
  });
});

describe('SearchBar', () => {
  it('shows clear and cancel only with text, and passes typed capitals on at once', () => {
    const setSearchQuery = jest.fn();
    const onPressClear = jest.fn();
    const onPressCancel = jest.fn();
    const props = { setSearchQuery, onPressClear, onPressCancel };
    const view = renderWithStore(<SearchBar searchQuery="" {...props} />);
    expect(screen.getByPlaceholderText('Поиск')).toBeTruthy();
    expect(screen.queryByTestId('SearchBar: clear')).toBeNull();
    expect(screen.queryByText('Отмена')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SearchBar: input'), 'РОССИЯ');
    expect(setSearchQuery).toHaveBeenCalledWith('РОССИЯ');

    view.rerender(<SearchBar searchQuery="Р" {...props} />);
    fireEvent.press(screen.getByTestId('SearchBar: clear'));
    fireEvent.press(screen.getByText('Отмена'));
    expect([onPressClear.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('SearchBar: input').props.value).toBe('Р');
  });
});

describe('the result rows', () => {
  it('a match row shows its teams and the kick-off as time over day, and opens its match', () => {
    const openMatch = jest.fn();
    // An offset-less kick-off is UTC; the row draws it in the phone's zone.
    const kickOff = new Date(Date.UTC(2026, 2, 5, 18, 30));
    const pad = (n: number) => String(n).padStart(2, '0');
    renderWithStore(
      <SearchMatchItem
        slug="spartak-cska"
        openMatch={openMatch}
        isFirst
        teamAName="Спартак"
        teamBName="ЦСКА"
        date="2026-03-05T18:30:00"
      />,
    );
    expect(screen.getByText('Спартак')).toBeTruthy();
    expect(screen.getByText('ЦСКА')).toBeTruthy();
    expect(screen.getByText(`${pad(kickOff.getHours())}:${pad(kickOff.getMinutes())}`)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${kickOff.getDate()} мар`))).toBeTruthy();
    const row = screen.getByTestId('SearchMatchItem: spartak-cska');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ borderTopLeftRadius: normalize(12) });
    expect(StyleSheet.flatten(row.props.style).borderBottomLeftRadius).toBeUndefined();
    fireEvent.press(row);
    expect(openMatch).toHaveBeenCalledWith('spartak-cska');
  });

  it('a match row without a date has no time column', () => {
    renderWithStore(<SearchMatchItem slug="m" openMatch={() => undefined} teamAName="А" teamBName="Б" />);
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  it('a predictor row shows the name with a blank between, its avatar, and opens the predictor', () => {
    const openPredictor = jest.fn();
    renderWithStore(
      <SearchPredictorItem
        slug="ivan-petrov"
        openPredictor={openPredictor}
        isLast
        firstName="Иван"
        lastName="Петров"
        userLevel="expert"
        userId="7"
      />,
    );
    expect(screen.getByText('Иван Петров')).toBeTruthy();
    const row = screen.getByTestId('SearchPredictorItem: ivan-petrov');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderBottomRightRadius: normalize(12),
      paddingRight: normalize(8),
    });
    fireEvent.press(row);
    expect(openPredictor).toHaveBeenCalledWith('ivan-petrov');
  });
});
