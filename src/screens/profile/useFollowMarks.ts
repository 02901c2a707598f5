/**
 * Follow marks of the subscribe-to-predictors list: they follow the server's user info, compared
 * with the marks shown as sets of ids.
 */
import { useEffect, useState } from 'react';

import type { RequestHookResult } from '@/app/useRequest';
import { isRecord } from '@/store/records';

import { idSet, sameIds } from './profileRules';

export function useFollowMarks(userInfo: RequestHookResult): Set<string> {
  const [followed, setFollowed] = useState<Set<string>>(() => new Set());
  const infoIds = isRecord(userInfo.data) ? userInfo.data.subscriptionsIds : undefined;
  useEffect(() => {
    if (userInfo.loading || userInfo.error || !Array.isArray(infoIds)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFollowed((current) => (sameIds([...current], infoIds) ? current : idSet(infoIds)));
  }, [infoIds, userInfo.loading, userInfo.error]);
  return followed;
}
