/*
 * Checks the toast through its public surface: the look chosen for a colour type, and what is on
 * screen after calls to show, taps and elapsed time. Each timing test mounts its own toast and
 * moves a fake clock, so the holds take no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from './images/Images';
import { Toast, toastLook, type ToastHandle } from './Toast';

// Under Jest the platform's animations end on their first frame, so these tests time the holds
// (the `delay`s) and the order of events, not the length of the fades.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake time does not leak past a test.
afterEach(() => jest.useRealTimers());

/**
 * Mounts a toast and returns helpers bound to its ref. Both show and advance run inside act, so
 * the resulting state updates are rendered before the next assertion.
 */
function mountToast() {
  const ref = createRef<ToastHandle>();
  render(<Toast ref={ref} />);
  const show = (options?: Parameters<ToastHandle['show']>[0]) => act(() => ref.current?.show(options));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const visible = () => screen.queryByTestId('Toast') !== null;
  return { show, advance, visible };
}

// Covers the four known types, an unknown one that falls back to the success look, and two empty
// values that give no look at all.
test.each([
  ['success', '#15C278', Images.ACTIONS_STATUSES.success],
  ['danger', '#FD213A', Images.ACTIONS_STATUSES.error],
  ['noConnection', '#F2B100', Images.ACTIONS_STATUSES.noConnection],
  ['actionError', '#FD213A', Images.ACTIONS_STATUSES.actionError],
  ['whatever', '#15C278', Images.ACTIONS_STATUSES.success],
  [null, undefined, undefined],
  ['', undefined, undefined],
])('colour type %j → ground %s', (type, background, icon) => {
  expect(toastLook(type)).toEqual(background ? { background, icon } : {});
});

test('draws nothing until shown; defaults: "Error" on red, held 2000 ms, then gone', () => {
  const toast = mountToast();
  expect(toast.visible()).toBe(false);
  toast.show({});
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByTestId('Toast: icon')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('Toast: pill').props.style).backgroundColor).toBe('#FD213A');
  // The clock stops at 1950 ms, just short of the 2000 ms hold, and then at 2100 ms, just past it.
  toast.advance(1950);
  expect(toast.visible()).toBe(true);
  toast.advance(150);
  expect(toast.visible()).toBe(false);
});

test('a null colour type keeps the text on no ground and without an icon', () => {
  const toast = mountToast();
  toast.show({ message: 'Сообщение', colorType: null });
  expect(screen.queryByTestId('Toast: icon')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('Toast: pill').props.style).backgroundColor).toBe(
    'transparent',
  );
});

test('a second show on screen takes over the text at once and adds no time', () => {
  const toast = mountToast();
  toast.show({ message: 'Первое', delay: 2000 });
  toast.advance(1000);
  toast.show({ message: 'Второе', colorType: 'success', delay: 10000 });
  expect(screen.getByText('Второе')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('Toast: pill').props.style).backgroundColor).toBe('#15C278');
  // Total time is now 2100 ms, past the first call's 2000 ms hold. The second call's 10000 ms does
  // not count, because it found the toast already visible.
  toast.advance(1100);
  expect(toast.visible()).toBe(false);
});

test('a tap hides at once; the earlier call still hides a toast opened later', () => {
  const toast = mountToast();
  toast.show({ message: 'Первое' });
  // The hold is already running at this point; the tap hides the toast but leaves that timer
  // pending.
  toast.advance(600);
  fireEvent.press(screen.getByTestId('Toast'));
  expect(toast.visible()).toBe(false);
  toast.advance(500);
  toast.show({ message: 'Второе', delay: 5000 });
  expect(toast.visible()).toBe(true);
  // The first call's hold ends about 2000 ms after it: its fade-out hides the second toast too.
  toast.advance(1000);
  // The clock is at 600 + 500 + 1000 = 2100 ms, while the second toast's own hold would have
  // lasted until about 6100 ms.
  expect(toast.visible()).toBe(false);
});
