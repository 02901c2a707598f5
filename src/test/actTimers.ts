/**
 * Updates that React Native schedules on its own clock land outside act under Jest, and React
 * warns at whatever moment they fire: the lists draw further rows on a timer (about 50 ms after a
 * change), and animations on the JS driver move their views on animation frames. These run such
 * callbacks inside act, as the test's own updates are. Updates after a request or a promise still
 * warn: a test waits for those.
 */
import { act } from '@testing-library/react-native';

type Schedule = (this: unknown, ...args: unknown[]) => unknown;

export function runListTimersInAct(): void {
  const lists = require('@react-native/virtualized-lists');
  const { VirtualizedList } = (lists.default ?? lists) as {
    VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate: Schedule } };
  };
  const proto = VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function scheduleInAct(...args: unknown[]) {
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) =>
      setTimer(() => act(() => callback(...rest)), ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = setTimer;
    }
  };
}

/** Every animation-frame callback runs inside act. */
export function runAnimationFramesInAct(): void {
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    requestFrame((time) => act(() => callback(time)));
}
