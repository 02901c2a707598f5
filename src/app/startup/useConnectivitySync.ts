import { useEffect, useRef } from 'react';

import type { AppStore } from '@/app/store/configureStore';
import { usePrevious } from '@/components';
import { useIsConnected } from '@/services/connectivity';
import { setConnectionState } from '@/store/app/actions';

/** Keeps the store's connectivity flag: once at start, then on every change. */
export function useConnectivitySync(store: AppStore): void {
  const isConnected = useIsConnected();
  const previousConnected = usePrevious(isConnected);
  const seen = useRef(false);
  useEffect(() => {
    if (seen.current && previousConnected === isConnected) return;
    seen.current = true;
    store.dispatch(setConnectionState({ isConnected: Boolean(isConnected) }));
  }, [isConnected, previousConnected, store]);
}
