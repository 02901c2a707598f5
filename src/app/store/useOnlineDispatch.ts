import { useCallback } from 'react';
import type { UnknownAction } from 'redux';

import { fetchIsConnected } from '@/services/connectivity';

import { useAppDispatch } from './hooks';

/**
 * A store write the user makes as part of an online flow (a day chip, the sport, a switch): like a
 * request, it is made only while the phone is online, so a tap offline changes nothing.
 * Resolves once the write is made or dropped.
 */
export function useOnlineDispatch(): (action: UnknownAction) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (action: UnknownAction) => {
      if (await fetchIsConnected().catch(() => false)) dispatch(action);
    },
    [dispatch],
  );
}
