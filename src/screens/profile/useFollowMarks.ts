/**
 * Follow marks of the subscribe-to-predictors list. Marks follow the server's user info,
 * compared with the marks shown as sets of ids; every tap sends its request (a tap after a
 * failed one too), except while a request for that same predictor is still under way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/app/hookRefs';
import type { RequestHookResult } from '@/app/useRequest';

import { isRecord } from '../rating/ratingFormat';
import { idSet, sameIds } from './profileRules';

type Send = RequestHookResult['requestData'];

export function useFollowMarks(
  userInfo: RequestHookResult,
  subscribe: RequestHookResult,
  unsubscribe: RequestHookResult,
) {
  const [followed, setFollowed] = useState<Set<string>>(() => new Set());
  const inFlight = useRef(new Set<string>());
  const mounted = useMountedRef();

  const infoIds = isRecord(userInfo.data) ? userInfo.data.subscriptionsIds : undefined;
  useEffect(() => {
    if (userInfo.loading || userInfo.error || !Array.isArray(infoIds)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFollowed((current) => (sameIds([...current], infoIds) ? current : idSet(infoIds)));
  }, [infoIds, userInfo.loading, userInfo.error]);

  const refreshInfo: Send = userInfo.requestData;
  const sendSubscribe: Send = subscribe.requestData;
  const sendUnsubscribe: Send = unsubscribe.requestData;
  const toggle = useCallback(
    async (id: string | undefined, isSubscribed: boolean) => {
      if (!id || inFlight.current.has(id)) return;
      inFlight.current.add(id);
      await (isSubscribed ? sendUnsubscribe : sendSubscribe)({ userId: id });
      inFlight.current.delete(id);
      if (mounted.current) await refreshInfo();
    },
    [sendSubscribe, sendUnsubscribe, refreshInfo, mounted],
  );

  return { followed, toggle };
}
