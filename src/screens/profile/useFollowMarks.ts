/**
 * Follow marks of the subscribe-to-predictors list: they follow the server's user info, compared
 * with the marks shown as sets of ids.
 */
import { useEffect, useState } from 'react';

import type { RequestHookResult } from '@/app/useRequest';
import type { UserInfo } from '@/store/user/types';

import { idSet, sameIds } from './profileRules';

export function useFollowMarks(userInfo: RequestHookResult<UserInfo>): Set<string> {
  const [followed, setFollowed] = useState<Set<string>>(() => new Set());
  const infoIds = userInfo.data?.subscriptionsIds;
  useEffect(() => {
    if (userInfo.loading || userInfo.error || !Array.isArray(infoIds)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFollowed((current) => (sameIds([...current], infoIds) ? current : idSet(infoIds)));
  }, [infoIds, userInfo.loading, userInfo.error]);
  return followed;
}
