import { useMemo } from 'react';

import type { RequestHookResult } from '@/app/useRequest';

import { BAD_ANSWER } from './logic/answers';

/**
 * The hook's result with its data read by `reader`: an answer the reader cannot use becomes
 * the hook's error (the screen's error block with its retry), never a crash further down.
 */
export function useCheckedHook<T>(
  hook: RequestHookResult,
  reader: (answer: unknown) => T | null,
): RequestHookResult<T> {
  const { data, loading, error, requestData, canRequestMore, requestMore, loadingMore, errorMore } = hook;
  return useMemo(() => {
    const checked = data === null || data === undefined ? null : reader(data);
    const failed =
      error ?? (data !== null && data !== undefined && checked === null ? { ...BAD_ANSWER } : null);
    const list = [
      checked,
      loading,
      failed,
      requestData,
      canRequestMore,
      requestMore,
      loadingMore,
      errorMore,
    ] as unknown as RequestHookResult<T>;
    return Object.assign(list, {
      data: checked,
      loading,
      error: failed,
      requestData,
      canRequestMore,
      requestMore,
      loadingMore,
      errorMore,
    });
    // the reader is a module function
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading, error, requestData, canRequestMore, requestMore, loadingMore, errorMore]);
}
