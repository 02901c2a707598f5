/**
 * Request results whose answer is read before a screen uses it: an answer the reader cannot
 * use (`null`, an HTML page, a text, an array where a record is expected) counts as a failed
 * request, so the screen shows its error block with the retry instead of a skeleton for good.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { requestResult, type RequestHookResult } from '@/app/useRequest';
import { isRecord } from '@/store/records';

/** The failure that stands for an answer that is not the expected JSON. */
export const UNEXPECTED_ANSWER = { data: 'Unexpected answer', status: 200 } as const;

/** A paged list body (a record with an `items` array), or null. */
export const readPagedBody = <T>(data: unknown): T | null =>
  isRecord(data) && Array.isArray(data.items) ? (data as T) : null;

/**
 * The hook's result with its data read by `reader` (a module function: it is not a dependency).
 * Extra parameters ride on every call, pull to refresh and further pages included.
 */
export function useCheckedRequest<T>(
  hook: RequestHookResult,
  reader: (answer: unknown) => T | null,
  extra?: Record<string, unknown>,
): RequestHookResult<T> {
  const extraRef = useRef(extra);
  useLayoutEffect(() => {
    extraRef.current = extra;
  });
  const { data, loading, error, requestData: send, canRequestMore, requestMore: sendMore } = hook;
  const { loadingMore, errorMore } = hook;
  // The hook's data is null both before the first answer and after an answer of `null`:
  // once a request has settled, null data without an error is an answer the reader cannot use.
  const [settled, setSettled] = useState(false);
  const requestData = useMemo(
    () => (more?: Record<string, unknown>) =>
      send({ ...extraRef.current, ...more }).finally(() => setSettled(true)),
    [send],
  );
  const requestMore = useMemo(
    () => (more?: Record<string, unknown>) => sendMore({ ...extraRef.current, ...more }),
    [sendMore],
  );
  return useMemo(() => {
    const empty = data === null || data === undefined;
    const checked = empty ? null : reader(data);
    const bad = empty ? settled && !loading && !error : checked === null;
    // The operations read the extra-parameters ref only when called, never during render.
    // eslint-disable-next-line react-hooks/refs
    return requestResult<T>({
      data: checked,
      loading,
      error: bad ? { ...UNEXPECTED_ANSWER } : error,
      requestData,
      canRequestMore: bad ? false : canRequestMore,
      requestMore,
      loadingMore,
      errorMore,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading, error, settled, requestData, canRequestMore, requestMore, loadingMore, errorMore]);
}

const nothing = async () => undefined;

/**
 * The same request result, whose calls send nothing while `enabled` is false (a path part still
 * unknown). Wrap a checked request in it, not the other way round.
 */
export function useGuardedRequest<T>(hook: RequestHookResult<T>, enabled: boolean): RequestHookResult<T> {
  return useMemo(
    () => (enabled ? hook : requestResult<T>({ ...hook, requestData: nothing, requestMore: nothing })),
    [hook, enabled],
  );
}
