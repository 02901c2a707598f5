import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RequestHookResult } from '@/app/useRequest';

export interface SettledRequest<T> {
  data: T | null;
  error: unknown;
}

/**
 * Sends through a request hook and resolves with the hook's data and error once the request
 * has ended, so a caller can act on its own answer (the hook's own state is updated as usual).
 */
export function useSettledRequest<T, P extends Record<string, any>>(hook: RequestHookResult<T, P>) {
  const { requestData, data, error } = hook;
  const latest = useRef<SettledRequest<T>>({ data, error });
  useLayoutEffect(() => {
    latest.current = { data, error };
  });
  const waiting = useRef<((result: SettledRequest<T>) => void)[]>([]);
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (tick === 0) return;
    const result = latest.current;
    waiting.current.splice(0).forEach((resolve) => resolve(result));
  }, [tick]);
  return useCallback(
    (params?: Partial<P>) =>
      new Promise<SettledRequest<T>>((resolve) => {
        void requestData(params).then(() => {
          waiting.current.push(resolve);
          setTick((n) => n + 1);
        });
      }),
    [requestData],
  );
}
