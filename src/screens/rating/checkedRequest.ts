/**
 * A request result whose answer is checked before a list reads it: an answer of the wrong shape
 * (an HTML page, a text, an array where a record is expected) counts as a failed request, so
 * the list shows its error block with the retry. Extra parameters ride on every call, pull to
 * refresh and further pages included.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { RequestHookResult } from '@/app/useRequest';

import { isRecord } from './ratingFormat';

export const UNEXPECTED_ANSWER = { data: 'Unexpected answer', status: 200 } as const;

/** A paged list body: a record with an `items` array. */
export const isPagedBody = (data: unknown): boolean => isRecord(data) && Array.isArray(data.items);

export function useCheckedRequest<T>(
  hook: RequestHookResult<T>,
  check: (data: unknown) => boolean,
  extra?: Record<string, unknown>,
): RequestHookResult<T> {
  const extraRef = useRef(extra);
  useLayoutEffect(() => {
    extraRef.current = extra;
  });
  const { requestData: send, requestMore: sendMore } = hook;
  const requestData = useMemo(
    () => (more?: Record<string, unknown>) => send({ ...extraRef.current, ...more } as never),
    [send],
  );
  const requestMore = useMemo(
    () => (more?: Record<string, unknown>) => sendMore({ ...extraRef.current, ...more } as never),
    [sendMore],
  );
  return useMemo(() => {
    const bad = hook.data != null && !check(hook.data);
    const data = bad ? null : hook.data;
    const error = bad ? { ...UNEXPECTED_ANSWER } : hook.error;
    const canRequestMore = bad ? false : hook.canRequestMore;
    const { loading, loadingMore, errorMore } = hook;
    const result = [
      data,
      loading,
      error,
      requestData,
      canRequestMore,
      requestMore,
      loadingMore,
      errorMore,
    ] as unknown as RequestHookResult<T>;
    // The operations read the extra-parameters ref only when called, never during render.
    // eslint-disable-next-line react-hooks/refs
    return Object.assign(result, {
      data,
      loading,
      error,
      requestData,
      canRequestMore,
      requestMore,
      loadingMore,
      errorMore,
    });
  }, [hook, check, requestData, requestMore]);
}

const nothing = async () => undefined;

/** The same request result, whose calls send nothing while `enabled` is false (a path part still unknown). */
export function useGuardedRequest<T>(hook: RequestHookResult<T>, enabled: boolean): RequestHookResult<T> {
  return useMemo(() => {
    if (enabled) return hook;
    const guarded = [...hook] as unknown as RequestHookResult<T>;
    guarded[3] = nothing;
    guarded[5] = nothing;
    return Object.assign(guarded, {
      data: hook.data,
      loading: hook.loading,
      error: hook.error,
      requestData: nothing,
      canRequestMore: hook.canRequestMore,
      requestMore: nothing,
      loadingMore: hook.loadingMore,
      errorMore: hook.errorMore,
    });
  }, [hook, enabled]);
}
