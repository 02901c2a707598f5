import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { RequestHookResult } from '@/app/useRequest';

import type { FeedSource } from './FeedList';
import { checkNotificationsEnabled, type PushPermissionRequests } from '../logic/pushPermission';

export type FeedTabRequestsInput = {
  subscriptions: FeedSource;
  best: FeedSource;
  sendFirebaseTokenHook: RequestHookResult;
  sendPushTokenHook: RequestHookResult;
  setNotificationsEnabled: (args: { isEnabled: boolean }) => void;
  isConnected: boolean;
};

/**
 * The predictions tab's requests: (re)loading both lists, the first load when shown and on
 * reconnection while it holds nothing, and the push permission kept in step when shown and on
 * each return to the foreground.
 */
export function useFeedTabRequests(input: FeedTabRequestsInput) {
  // Handlers read the latest hooks without being rebuilt on every render.
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  const reloadFeed = useCallback(() => {
    void latest.current.subscriptions.requestData();
    void latest.current.best.requestData();
  }, []);
  const retrySubscriptions = useCallback(() => void latest.current.subscriptions.requestData(), []);
  const retryBest = useCallback(() => void latest.current.best.requestData(), []);

  const pushRequests = useMemo<PushPermissionRequests>(
    () => ({
      setNotificationsRequest: (args) => latest.current.setNotificationsEnabled(args),
      sendFirebaseTokenRequest: (args) => latest.current.sendFirebaseTokenHook.requestData(args),
      sendPushTokenRequest: (args) => latest.current.sendPushTokenHook.requestData(args),
    }),
    [],
  );

  const { isConnected } = input;
  useEffect(() => {
    const { subscriptions, best } = latest.current;
    if (subscriptions.data === null) reloadFeed();
    // The subscriptions came drawn from an early answer and the best list's early ask failed:
    // it has not been asked by this screen yet.
    else if (best.data === null && !best.loading && !best.error) void best.requestData();
  }, [isConnected, reloadFeed]);

  useEffect(() => {
    void checkNotificationsEnabled(pushRequests);
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastState === 'inactive' || lastState === 'background')) {
        void checkNotificationsEnabled(pushRequests);
      }
      lastState = next;
    });
    return () => subscription.remove();
  }, [pushRequests]);

  return { reloadFeed, retrySubscriptions, retryBest, pushRequests };
}
