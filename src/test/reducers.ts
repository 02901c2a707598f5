import type { Reducer, UnknownAction } from 'redux';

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
