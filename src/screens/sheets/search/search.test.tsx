/** @jest-environment node */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/app/config';
import { createTestStore } from '@/app/store/configureStore';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';

import { SearchBar } from './SearchBar';
import { SearchModalContainer } from './SearchModalContainer';
import { readSearchAnswer, useSearch } from './useSearch';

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
