import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatest, useMountedRef } from '@/app/hookRefs';
import { useAppDispatch, type AppDispatch } from '@/app/store/hooks';
import { NETWORK_ERROR, settleOutcome } from '@/app/useRequest';
import { fetchIsConnected } from '@/services/connectivity';
import type { RequestAction, RequestOutcome } from '@/store/requestActions';

type Params = Record<string, unknown>;

/** How one call ended; `superseded` when a later call started before its answer came. */
export interface RequestSettled<T> {
  data?: T;
  error?: unknown;
  superseded?: boolean;
}

export interface LatestRequestResult<T, P> {
  data: T | null;
  loading: boolean;
  error: unknown;
  requestData: (extra?: Partial<P>) => Promise<RequestSettled<T>>;
}

/**
 * A request whose held answer always belongs to the latest call: an answer that arrives after a
 * newer call has started is dropped, so a list never shows the result of a choice the user has
 * already left. Otherwise as `useRequest`: it asks connectivity first and sends nothing offline.
 */
export function useLatestRequest<T = unknown, P extends Params = Params>(
  creator: (params: P) => RequestAction,
  defaultParams?: Partial<P>,
): LatestRequestResult<T, P> {
  const [state, setState] = useState<{ data: T | null; loading: boolean; error: unknown }>({
    data: null,
    loading: false,
    error: null,
  });
  const seq = useRef(0);
  const mounted = useMountedRef();
  const creatorRef = useLatest(creator);
  const defaultsRef = useLatest(defaultParams);
  const dispatch = useAppDispatch();

  const requestData = useCallback(
    async (extra?: Partial<P>): Promise<RequestSettled<T>> => {
      const id = ++seq.current;
      const isLatest = () => mounted.current && id === seq.current;
      setState({ data: null, loading: true, error: null });
      const connected = await fetchIsConnected().catch(() => null);
      if (!isLatest()) return { superseded: true };
      if (!connected) {
        const error = { ...NETWORK_ERROR };
        setState({ data: null, loading: false, error });
        return { error };
      }
      let settled: RequestSettled<T>;
      try {
        const params = { ...(defaultsRef.current ?? {}), ...(extra ?? {}) } as P;
        settled = settleOutcome(
          (await dispatch(creatorRef.current(params))) as RequestOutcome<T> | undefined,
        );
      } catch (error) {
        settled = { error };
      }
      if (!isLatest()) return { superseded: true };
      setState({ data: settled.data ?? null, loading: false, error: settled.error ?? null });
      return settled;
    },
    [creatorRef, defaultsRef, mounted, dispatch],
  );

  return useMemo(() => ({ ...state, requestData }), [state, requestData]);
}

/** One request outside any hook state (favourite toggles may overlap): offline it is not sent. */
export async function sendRequest<T>(
  dispatch: AppDispatch,
  action: RequestAction<T>,
): Promise<RequestSettled<T>> {
  const connected = await fetchIsConnected().catch(() => null);
  if (!connected) return { error: { ...NETWORK_ERROR } };
  try {
    return settleOutcome((await dispatch(action)) as RequestOutcome<T> | undefined);
  } catch (error) {
    return { error };
  }
}
