import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { GROUP_SLIDE_MS, useGroupState } from './useGroupState';

afterEach(() => jest.restoreAllMocks());

describe('group open state', () => {
  test.each([
    ['opening a closed group', false, true],
    ['closing an open group', true, false],
  ])('%s lays the rows out with a %s ms slide and flips the state', (_name, isOpen, after) => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const answer = { groups: [] };
    const { result } = renderHook(() => useGroupState(answer));
    act(() => result.current.toggleGroup('ru-premier', isOpen));
    expect(result.current.openOverrides).toEqual({ 'ru-premier': after });
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({ duration: GROUP_SLIDE_MS });
    expect(GROUP_SLIDE_MS).toBe(250);
  });

  test('"show more" adds rows without the slide, and a new answer starts from the defaults', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    let answer = { day: 1 };
    const { result, rerender } = renderHook(() => useGroupState(answer));
    act(() => result.current.showMore('table'));
    expect(configure).not.toHaveBeenCalled();
    expect(result.current.shownCounts.table).toBeGreaterThan(0);
    answer = { day: 2 };
    rerender({});
    expect(result.current.shownCounts).toEqual({});
    expect(result.current.openOverrides).toEqual({});
  });
});
