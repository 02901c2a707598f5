import { useCallback, useMemo, useRef, useState } from 'react';

import { hasEarlyRequests, readArrivedEarlyData, takeEarlyAnswer } from '@/app/earlyRequests';
import { useLatest, useMountedRef } from '@/app/hookRefs';
import { getStore } from '@/app/store/storeRef';
import { fetchIsConnected } from '@/services/connectivity';
import { createLogger } from '@/services/log';
import type { RequestAction, RequestError, RequestOutcome } from '@/store/requestActions';

type Params = Record<string, any>;
type Creator<P, T> = (params: P) => RequestAction<T>;

/**
 * A creator whose answer is `any` is refused: the answer's type comes from the creator (its
 * reader), not from the screen.
 */
type TypedCreator<P, T> = 0 extends 1 & T ? never : Creator<P, T>;

interface HookState<T> {
  data: T | null;
  loading: boolean;
  error: RequestError | null;
  canRequestMore: boolean;
  loadingMore: boolean;
  errorMore: RequestError | null;
}

/** The hook's eight results by name. */
export type RequestFields<T = unknown, P = Params> = {
  data: T | null;
  loading: boolean;
  error: RequestError | null;
  requestData: (extra?: Partial<P>) => Promise<void>;
  canRequestMore: boolean;
  requestMore: (extra?: Partial<P>) => Promise<void>;
  loadingMore: boolean;
  errorMore: RequestError | null;
};

export type RequestHookResult<T = unknown, P = Params> = [
  T | null,
  boolean,
  RequestError | null,
  (extra?: Partial<P>) => Promise<void>,
  boolean,
  (extra?: Partial<P>) => Promise<void>,
  boolean,
  RequestError | null,
] &
  RequestFields<T, P>;

const initial: HookState<never> = {
  data: null,
  loading: false,
  error: null,
  canRequestMore: false,
  loadingMore: false,
  errorMore: null,
};

export const NETWORK_ERROR: RequestError = { data: 'Network Error', status: 0 };
const NOTHING_RECEIVED: RequestError = { data: 'No error or data received' };

/** What a creator or the store threw, as the failure record (an object is kept as it is). */
const thrown = (e: unknown): RequestError =>
  e && typeof e === 'object' ? (e as RequestError) : { data: String(e), status: 0 };

/** How one dispatched request ended, read from its answer action. */
export type Settled<T> = { data: T; error?: undefined } | { data?: undefined; error: RequestError };

export function settleOutcome<T>(outcome: RequestOutcome<T> | undefined): Settled<T> {
  if (outcome && 'payload' in outcome && outcome.payload) return { data: outcome.payload.data };
  if (outcome && 'error' in outcome && outcome.error) return { error: { ...outcome.error } };
  return { error: { ...NOTHING_RECEIVED } };
}

/** More pages exist while offset + limit < count (numbers or numeric texts). */
export function hasMorePages(body: unknown): boolean {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const { offset, limit, count } = body as Record<string, unknown>;
  if (offset == null || limit == null || count == null) return false;
  return Number(offset) + Number(limit) < Number(count);
}

const log = createLogger('useRequest');
const devLog = (message: string, detail?: unknown) => log.debug(message, detail);

/** The first state: the early answer to the hook's own first request when it is already in. */
function firstState<T>(early: string | undefined, defaultParams: unknown): HookState<T> {
  if (!early || !hasEarlyRequests()) return initial;
  const arrived = readArrivedEarlyData(early, { ...(defaultParams ?? {}) });
  if (!arrived) return initial;
  return { ...initial, data: arrived.data as T, canRequestMore: hasMorePages(arrived.data) };
}

/**
 * Loads data for a screen through an action creator. Never sends by itself (its first state may
 * hold an answer asked ahead of the screen: `early` names that request); failures become
 * `error`/`errorMore`, the promises never reject.
 */
export function useRequest<P extends Params, T>(
  creator: TypedCreator<P, T>,
  defaultParams?: Partial<P>,
  { early }: { early?: string } = {},
): RequestHookResult<T, P> {
  const [state, setState] = useState<HookState<T>>(() => firstState<T>(early, defaultParams));
  const stateRef = useRef(state);
  const mounted = useMountedRef();
  const creatorRef = useLatest(creator);
  const defaultsRef = useLatest(defaultParams);

  const merge = useCallback(
    (patch: Partial<HookState<T>>) => {
      if (!mounted.current) return;
      stateRef.current = { ...stateRef.current, ...patch };
      setState(stateRef.current);
    },
    [mounted],
  );

  const requestData = useCallback(
    async (extra?: Partial<P>) => {
      const isConnected = await fetchIsConnected().catch(() => null);
      devLog('use Req', isConnected);
      merge({ loading: true, error: null, data: null });
      if (!isConnected) {
        merge({ loading: false, error: { ...NETWORK_ERROR } });
        return;
      }
      try {
        const params = { ...(defaultsRef.current ?? {}), ...(extra ?? {}) } as P;
        const taken = early === undefined ? undefined : takeEarlyAnswer(early, params);
        const outcome = (await (taken ?? getStore().dispatch(creatorRef.current(params)))) as
          | RequestOutcome<T>
          | undefined;
        devLog('payload', outcome && 'payload' in outcome ? outcome.payload?.status : undefined);
        const settled = settleOutcome(outcome);
        if ('error' in settled && settled.error !== undefined)
          merge({ loading: false, error: settled.error });
        else merge({ data: settled.data, canRequestMore: hasMorePages(settled.data), loading: false });
      } catch (e) {
        merge({ loading: false, error: thrown(e) });
      }
    },
    [merge, creatorRef, defaultsRef, early],
  );

  const requestMore = useCallback(
    async (extra?: Partial<P>) => {
      merge({ loadingMore: true, errorMore: null });
      try {
        const current = stateRef.current.data as Record<string, any> | null;
        const offset =
          current && current.offset != null && current.limit != null
            ? Number(current.offset) + Number(current.limit)
            : 0;
        const params: Params = { ...(defaultsRef.current ?? {}), offset, ...(extra ?? {}) };
        const settled = settleOutcome(
          (await getStore().dispatch(creatorRef.current(params as P))) as RequestOutcome<T> | undefined,
        );
        if ('error' in settled && settled.error !== undefined) {
          merge({ loadingMore: false, errorMore: settled.error });
        } else {
          // Further pages are pages: their items follow the ones shown.
          const body = settled.data as Record<string, any>;
          const now = stateRef.current.data as Record<string, any> | null;
          const data = (now == null ? body : { ...now, ...body, items: [...now.items, ...body.items] }) as T;
          merge({ data, canRequestMore: hasMorePages(body), loadingMore: false });
        }
      } catch (e) {
        merge({ loadingMore: false, errorMore: thrown(e) });
      }
    },
    [merge, creatorRef, defaultsRef],
  );

  return useMemo(
    // The operations only read refs when called, never during render.
    // eslint-disable-next-line react-hooks/refs
    () => requestResult<T, P>({ ...state, requestData, requestMore }),
    [state, requestData, requestMore],
  );
}

/** The hook's eight results, readable both by position and by name. */
export function requestResult<T, P = Params>(fields: RequestFields<T, P>): RequestHookResult<T, P> {
  const { data, loading, error, requestData, canRequestMore, requestMore, loadingMore, errorMore } = fields;
  const result = [
    data,
    loading,
    error,
    requestData,
    canRequestMore,
    requestMore,
    loadingMore,
    errorMore,
  ] as RequestHookResult<T, P>;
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
}
