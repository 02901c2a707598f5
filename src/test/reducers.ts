import type { Reducer, UnknownAction } from 'redux';

import { resetCrashClient } from '@/services/crashReports';

/** Freezes a record and everything in it, so a reducer that mutates its input throws. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Runs actions through a reducer, freezing the state handed to each step. */
export function runReducer<S>(reducer: Reducer<S>, state: S, actions: unknown[]): S {
  return actions.reduce<S>((s, a) => reducer(deepFreeze(s), a as UnknownAction), state);
}

/** Installs a crash client for a reducer's failure reports; returns its `notify`, fresh. */
export function installCrashRecorder(): jest.Mock {
  const notify = jest.fn();
  resetCrashClient({ notify, leaveBreadcrumb: jest.fn(), setUser: jest.fn() });
  return notify;
}
