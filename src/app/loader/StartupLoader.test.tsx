import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StartupLoader } from './StartupLoader';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('startup-loader-fill').props.style).width;

const props = { done: jest.fn(), startSimpleLoader: false, isDownloadLoader: false, percentProgress: 0 };

describe('StartupLoader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    props.done = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the simple fill plays to full and calls done once, 1200 ms after it starts', () => {
    const view = render(<StartupLoader {...props} />);
    expect(fillWidth()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<StartupLoader {...props} startSimpleLoader />);
    act(() => jest.advanceTimersByTime(1199));
    expect(props.done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.done).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(fillWidth()).toBe(200);
    expect(props.done).toHaveBeenCalledTimes(1);
  });

  test.each([
    [37.5, 75],
    ['50', 100],
    [100, 200],
  ])('download progress %p fills %p plain points at once', (percentProgress, width) => {
    render(<StartupLoader {...props} isDownloadLoader percentProgress={percentProgress} />);
    expect(fillWidth()).toBe(width);
  });

  test('a progress of 0 leaves the fill where it is, and progress is ignored outside a download', () => {
    const view = render(<StartupLoader {...props} isDownloadLoader percentProgress={40} />);
    view.rerender(<StartupLoader {...props} isDownloadLoader percentProgress={0} />);
    expect(fillWidth()).toBe(80);
    view.rerender(<StartupLoader {...props} percentProgress={90} />);
    expect(fillWidth()).toBe(80);
  });

  test('unmounting before the fill ends never calls done', () => {
    const view = render(<StartupLoader {...props} startSimpleLoader />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(props.done).not.toHaveBeenCalled();
  });
});
