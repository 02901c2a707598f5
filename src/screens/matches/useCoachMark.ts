import { useCallback, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { ScenesHintData } from '@/components';
import { makeSelectSceneHintsPassed } from '@/store/app/selectors';

const selectMatchesHintsPassed = makeSelectSceneHintsPassed('matches');
const MATCHES_HINT_STEPS = ScenesHintData.matches?.length ?? 0;

/** The coach mark shows at most once per visit, after the first day with matches. */
export function useCoachMark(loading: boolean, hasMatches: boolean) {
  const hintPending = useAppSelector(selectMatchesHintsPassed) < MATCHES_HINT_STEPS;
  const [coachMark, setCoachMark] = useState<'undecided' | 'shown' | 'hidden'>('undecided');
  // decided while rendering, each time the loading flag changes
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (!hintPending) setCoachMark('hidden');
    else if (coachMark === 'undecided' && !loading && hasMatches) setCoachMark('shown');
  }
  const closeCoachMark = useCallback(() => setCoachMark('hidden'), []);
  return { coachMarkShown: coachMark === 'shown', closeCoachMark };
}
