import type { Reducer, UnknownAction } from 'redux';

import { resetCrashClient } from '@/services/crashReports';
import { reportListedFailure } from '@/store/reportedFailures';
import { answerReaderOf, type RequestFailAction } from '@/store/requestActions';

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

/**
 * A reducer behind the request middleware's failure reporting, as the store runs it: a failed
 * answer of a listed request is reported, then reduced.
 */
export function withFailureReports<S>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    if (action.type.endsWith('_FAIL')) reportListedFailure(action as unknown as RequestFailAction);
    return reducer(state, action);
  };
}

/**
 * The answer the request middleware dispatches for a request and a 200 body: the body as the
 * type's reader reads it, or a failure when the reader refuses it.
 */
export function answerTo(request: { type: string }, body: unknown) {
  const reader = answerReaderOf(request.type);
  const data = reader ? reader(body) : body;
  const meta = { previousAction: request };
  if (data === null)
    return { type: `${request.type}_FAIL`, error: { response: { status: 200, data: body } }, meta };
  return { type: `${request.type}_SUCCESS`, payload: { data, status: 200 }, meta };
}
