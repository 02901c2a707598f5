/** Request results whose calls carry something more: parameters of the moment, or a guard. */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { requestResult, type RequestHookResult } from '@/app/useRequest';

/**
 * The hook's result whose calls carry `extra` as it is at the time of the call (pull to refresh
 * and further pages included), for parameters chosen below the screen that holds the request.
 */
export function useRequestParams<T>(
  hook: RequestHookResult<T>,
  extra: Record<string, unknown>,
): RequestHookResult<T> {
  const extraRef = useRef(extra);
  useLayoutEffect(() => {
    extraRef.current = extra;
  });
  const { requestData: send, requestMore: sendMore } = hook;
  const requestData = useMemo(
    () => (more?: Record<string, unknown>) => send({ ...extraRef.current, ...more }),
    [send],
  );
  const requestMore = useMemo(
    () => (more?: Record<string, unknown>) => sendMore({ ...extraRef.current, ...more }),
    [sendMore],
  );
  return useMemo(
    // The operations read the extra-parameters ref only when called, never during render.
    // eslint-disable-next-line react-hooks/refs
    () => requestResult<T>({ ...hook, requestData, requestMore }),
    [hook, requestData, requestMore],
  );
}

const nothing = async () => undefined;

/** The same request result, whose calls send nothing while `enabled` is false (a path part still unknown). */
export function useGuardedRequest<T>(hook: RequestHookResult<T>, enabled: boolean): RequestHookResult<T> {
  return useMemo(
    () => (enabled ? hook : requestResult<T>({ ...hook, requestData: nothing, requestMore: nothing })),
    [hook, enabled],
  );
}
