import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { getBlock } from '@/store/app/actions';
import {
  selectAdsVisible,
  selectCurrentX5Slug,
  selectIsConnected,
  selectShowGift,
} from '@/store/app/selectors';
import type { MatchSummary } from '@/store/domain/matchRecords';
import { getMatches, getMatchPredictions, getTopMatches } from '@/store/matches';
import { getCupRating } from '@/store/predictors/actions';

import {
  DEFAULT_X5_CONTEST_SLUG,
  buildDisplayedGroups,
  gatherX5Matches,
  getSmallestPriority,
  sortMatchGroups,
  type CupRating,
  type MatchGroupItem,
} from './matchGroups';
import { getMatchesStatusFilter, getRefreshRequests, type RefreshRequest } from './refreshRules';
import { useLatestRequest } from './useLatestRequest';
import type { MatchesChoice } from './useMatchesChoice';

export const MATCHES_BANNER_BLOCK = 'tiporaApp-matchesBanner';

export type MatchesAnswer = MatchGroupItem[];

const NO_MATCHES: MatchSummary[] = [];

/**
 * The requests of the matches tab and when they run: shown and every change of connectivity,
 * a change of the choice, the first top match's expert prediction, the ads switch, retry and pull.
 */
export function useMatchesData(choice: MatchesChoice) {
  const isConnected = useAppSelector(selectIsConnected);
  const showGift = useAppSelector(selectShowGift);
  const adsVisible = !!useAppSelector(selectAdsVisible);
  const contestSlug = useAppSelector(selectCurrentX5Slug) || DEFAULT_X5_CONTEST_SLUG;

  const matches = useLatestRequest<MatchesAnswer>(getMatches);
  const top = useRequest(getTopMatches);
  const expert = useRequest(getMatchPredictions);
  const rating = useRequest(getCupRating, { contestSlug, limit: 1, offset: 0 });
  const banner = useRequest(getBlock, { name: MATCHES_BANNER_BLOCK });

  const { latest } = choice;
  const requestMatches = useCallback(() => {
    const { sport, chosenDate, onlyUpcoming, isToday } = latest.current;
    const status = getMatchesStatusFilter(onlyUpcoming, isToday);
    return matches.requestData({
      sport,
      date: dayjs(chosenDate).format('YYYY-MM-DD'),
      ...(status ? { status } : {}),
    });
  }, [matches.requestData]); // eslint-disable-line react-hooks/exhaustive-deps

  const run = useCallback(
    (requests: RefreshRequest[]): Promise<unknown> | undefined => {
      let pending: Promise<unknown> | undefined;
      for (const request of requests) {
        if (request === 'matches') pending = requestMatches();
        else if (request === 'topMatches') void top.requestData();
        else if (request === 'banner') void banner.requestData();
        else if (request === 'rating') void rating.requestData();
        // 'adCounter': the partner strip counts the tab's ad itself, only while it is drawn.
      }
      return pending;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requestMatches, top.requestData, banner.requestData, rating.requestData],
  );

  // shown, and every change of connectivity: load what is not held
  const hasMatchesAnswer = matches.data !== null;
  const heldRef = useRef(hasMatchesAnswer);
  useEffect(() => {
    heldRef.current = hasMatchesAnswer;
  });
  useEffect(() => {
    run(getRefreshRequests('shown', { hasMatchesAnswer: heldRef.current }));
  }, [isConnected, run]);

  // a change of sport, day or flag asks for the day's list again
  const choiceKey = `${choice.sport}|${choice.chosenDateText}|${choice.onlyUpcoming}`;
  const lastChoiceKey = useRef(choiceKey);
  useEffect(() => {
    if (lastChoiceKey.current === choiceKey) return;
    lastChoiceKey.current = choiceKey;
    run(getRefreshRequests('choiceChanged', { hasMatchesAnswer: heldRef.current }));
  }, [choiceKey, run]);

  // the expert prediction of the first top match
  useEffect(() => {
    const list = top.data;
    const requests = getRefreshRequests('topMatchesArrived', {
      hasMatchesAnswer: false,
      topMatchesNonEmpty: Array.isArray(list) && list.length > 0,
    });
    if (requests.includes('expertPrediction') && list)
      void expert.requestData({ slug: list[0].matchSlug, limit: 1 });
  }, [top.data]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    run(getRefreshRequests('adsVisibility', { hasMatchesAnswer: false, adsVisible, showGift }));
  }, [adsVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  const refresh = useMatchesRefresh(run, matches.loading, heldRef);
  const groups = useDisplayedGroups(matches, rating.data, choice.sport);

  return { isConnected, adsStrip: adsVisible && showGift, matches, top, expert, ...refresh, ...groups };
}

/** Retry after an error, and the pull, offered only while the day is not loading. */
function useMatchesRefresh(
  run: (requests: RefreshRequest[]) => Promise<unknown> | undefined,
  loading: boolean,
  heldRef: { readonly current: boolean },
) {
  const [refreshing, setRefreshing] = useState(false);
  const loadingRef = useRef(loading);
  useEffect(() => {
    loadingRef.current = loading;
  });
  const reload = useCallback(() => run(getRefreshRequests('retry', { hasMatchesAnswer: false })), [run]);
  const onRefresh = useCallback(async () => {
    if (loadingRef.current) return;
    setRefreshing(true);
    await run(getRefreshRequests('pullToRefresh', { hasMatchesAnswer: heldRef.current }));
    setRefreshing(false);
  }, [run, heldRef]);
  return { refreshing, reload, onRefresh };
}

/** The day's groups as drawn, with the X5 group and the list's states. */
function useDisplayedGroups(
  matches: { data: MatchesAnswer | null; loading: boolean; error: unknown },
  rating: CupRating | null,
  sport: string,
) {
  const matchesData = matches.data;
  // the contest's matches of the held answer: formed once both the rating and the day are in,
  // and gone as soon as a new request drops the answer
  const x5Matches = useMemo(
    () => (rating && matchesData?.length ? gatherX5Matches(rating, matchesData) : NO_MATCHES),
    [rating, matchesData],
  );
  const displayedGroups = useMemo(
    () => sortMatchGroups(buildDisplayedGroups(matchesData, x5Matches, sport)) ?? [],
    [matchesData, x5Matches, sport],
  );
  const settled = !matches.loading && !matches.error && Array.isArray(matchesData) ? matchesData : null;
  const emptyDay = settled !== null && settled.length === 0;
  return {
    displayedGroups,
    emptyDay,
    smallestPriority: settled?.length ? getSmallestPriority(settled) : 0,
    placeholders: matches.loading || (!emptyDay && displayedGroups.length === 0),
  };
}
