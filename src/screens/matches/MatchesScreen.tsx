import { useCallback } from 'react';

import { MATCH_SCREEN, MATCHES_TAB } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { selectAuthorized } from '@/store/auth/selectors';

import { useFavoriteSet } from './components/MatchGroup/MatchGroup';
import { MatchesView } from './MatchesView';
import { useCoachMark } from './useCoachMark';
import { useGroupState } from './useGroupState';
import { useMatchesChoice } from './useMatchesChoice';
import { useMatchesData } from './useMatchesData';
import { useMatchesRows } from './useMatchesRows';
import { useMatchFavorites } from './useMatchFavorites';

export { MATCHES_BANNER_BLOCK } from './useMatchesData';

/** The second tab: the matches of the chosen day and sport, grouped by tournament. */
export function MatchesScreen() {
  const { newDate } = useSceneParams(MATCHES_TAB);
  const authorized = useAppSelector(selectAuthorized);
  const favorites = useFavoriteSet();

  const choice = useMatchesChoice(newDate);
  const data = useMatchesData(choice);
  const { matches } = data;
  const groups = useGroupState(matches.data);
  const { toastRef, toggleFavorite } = useMatchFavorites(choice.sport);
  const coachMark = useCoachMark(matches.loading, (matches.data?.length ?? 0) > 0);
  const list = useMatchesRows({
    groups: data.displayedGroups,
    smallestPriority: data.smallestPriority,
    openOverrides: groups.openOverrides,
    shownCounts: groups.shownCounts,
    favorites,
    authorized,
    sportSlug: choice.sport,
    placeholders: data.placeholders,
    emptyDay: data.emptyDay,
    failed: matches.error ? (data.isConnected ? 'error' : 'offline') : null,
  });
  const openMatch = useCallback((slug: string) => router.push(MATCH_SCREEN, { slug }), []);

  return (
    <MatchesView
      {...list}
      onRetry={data.reload}
      toastRef={toastRef}
      coachMarkShown={coachMark.coachMarkShown}
      onCloseCoachMark={coachMark.closeCoachMark}
      loading={matches.loading}
      refreshing={data.refreshing}
      onRefresh={data.onRefresh}
      top={data.top}
      expert={data.expert}
      sport={choice.sport}
      onlyUpcoming={choice.onlyUpcoming}
      isToday={choice.isToday}
      dayFailed={!!matches.error}
      chosenDate={choice.chosenDate}
      pendingDay={choice.pendingDay}
      adsStrip={data.adsStrip}
      onChangeSport={choice.onChangeSport}
      onToggleUpcoming={choice.onToggleUpcoming}
      onSelectDay={choice.onSelectDay}
      onToggleGroup={groups.toggleGroup}
      onShowMore={groups.showMore}
      onOpenMatch={openMatch}
      onToggleFavorite={toggleFavorite}
    />
  );
}

export default MatchesScreen;
