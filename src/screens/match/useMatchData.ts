/**
 * Every request of the match page and the state around them: reload on show and on a change of
 * connectivity while no record is held, the statistics once the match has started, the thread
 * again after a comment, and the favourite toggle with its toasts.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { config } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest, type RequestHookResult } from '@/app/useRequest';
import type { ToastHandle, ToastOptions } from '@/components';
import { t } from '@/i18n';
import { adfoxCounterUrl, hitCounter } from '@/services/adCounters';
import { createLogger } from '@/services/log';
import { selectIsConnected, selectShowGift, selectWindowWidth } from '@/store/app/selectors';
import { selectAuthorized } from '@/store/auth/selectors';
import { addComment, getComments } from '@/store/comments/actions';
import { addedCommentId, type CommentsAnswer } from '@/store/comments/commentTypes';
import { checkIsUpcomingMatch } from '@/store/domain/matchStatuses';
import {
  addMatchToFavorite,
  getMatchBySlug,
  getMatchPredictions,
  getMatchStatistics,
  getSubscribedMatches,
  isTrueSuccess,
  removeMatchFromFavorite,
} from '@/store/matches';
import { selectFavoriteMatches } from '@/store/matches/selectors';
import type { WriteAnswer } from '@/store/records';
import { selectUserSettings } from '@/store/user/selectors';
import type { UserSettings } from '@/store/user/types';

import { checkHasOdds } from './logic/matchTabs';
import type { MatchDetails, MatchPredictionStatistics, PagedPredictions } from './types';

const log = createLogger('match');

export const MATCH_PREDICTIONS_LIMIT = 40;
export const MATCH_AD_COUNTER_URL = adfoxCounterUrl(
  config.adfoxHost,
  '/369607/getCode?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jampl&pr=[RANDOM]&pe=b',
);

/**
 * The base of every toast shown here. useMatchToast spreads it first, so a danger toast replaces
 * the colour and duration but keeps the 500 delay.
 */
const SUCCESS_TOAST = { colorType: 'success', duration: 2000, delay: 500 } as const;
const DANGER_TOAST = { colorType: 'danger', duration: 4000 } as const;

export interface MatchData {
  slug: string;
  match: RequestHookResult<MatchDetails>;
  predictions: RequestHookResult<PagedPredictions>;
  statistics: RequestHookResult<MatchPredictionStatistics | []>;
  comments: RequestHookResult<CommentsAnswer>;
  addCommentHook: RequestHookResult<WriteAnswer>;
  authorized: boolean;
  isConnected: boolean;
  /**
   * Null while the list has not been loaded, as distinct from an empty list; reloadMatchPage
   * requests it only in the first case.
   */
  favoriteMatches: string[] | null;
  userSettings: UserSettings;
  width: number;
  isHasOdds: boolean;
  reloadMatchPage: () => void;
  subscribeToMatch: (isFavorite: boolean) => void;
}

/** The screen's toast with its defaults; dropped while no toast is mounted. */
function useMatchToast(toastRef: RefObject<ToastHandle | null>) {
  // The ref is read when a toast is shown, not when the callback is made, so a toast mounted later
  // is still reached.
  return useCallback(
    (options: ToastOptions) => toastRef.current?.show({ ...SUCCESS_TOAST, ...options }),
    [toastRef],
  );
}

type FavoriteFlow = 'add' | 'remove';

/** One favourite flow: the pending slug is sent at once and cleared on success or failure. */
function useFavoriteFlow(
  flow: FavoriteFlow,
  sportSlug: string | null | undefined,
  showToast: (o: ToastOptions) => void,
) {
  const hook = useRequest(flow === 'add' ? addMatchToFavorite : removeMatchFromFavorite);
  // Marks that this flow is waiting for an answer. The two effects below do nothing while it is
  // null, so they stay silent on mount and after an answer has been handled.
  const pending = useRef<string | null>(null);
  const sportRef = useRef(sportSlug);
  // Runs after every render, so send reads the latest sport without being rebuilt when the match
  // record arrives.
  useEffect(() => {
    sportRef.current = sportSlug;
  });

  const send = useCallback(
    (slug: string) => {
      // Set before the request goes out, so the effect that handles the answer finds it.
      pending.current = slug;
      const args: { slug: string; sport_slug?: string } = { slug };
      // The sport is unknown until the record has loaded; the field is then left out rather than
      // sent empty.
      if (sportRef.current) args.sport_slug = sportRef.current;
      void hook.requestData(args);
    },
    [hook.requestData], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // an answer without success leaves the slug pending and shows nothing
  const success = hook.data?.success;
  // Depends on the answer rather than on its success flag: two successful toggles in a row both
  // carry true, and an effect keyed on the flag would not run for the second.
  useEffect(() => {
    if (pending.current === null || !isTrueSuccess(success)) return;
    pending.current = null;
    showToast({ message: t(flow === 'add' ? 'successAddMatch' : 'successRemoveMatch') });
  }, [hook.data]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Clearing the slug here ends the failed attempt, so a later toggle starts afresh.
    if (pending.current === null || !hook.error) return;
    pending.current = null;
    showToast({
      ...DANGER_TOAST,
      message: t(flow === 'add' ? 'errorOnAddToFavorites' : 'errorOnRemovingMatch'),
    });
  }, [hook.error]); // eslint-disable-line react-hooks/exhaustive-deps

  return send;
}

export function useMatchData(slug: string, toastRef: RefObject<ToastHandle | null>): MatchData {
  const authorized = useAppSelector(selectAuthorized);
  // Only an explicit false counts as offline; a state not yet known is treated as connected.
  const isConnected = useAppSelector(selectIsConnected) !== false;
  const favoriteMatches = useAppSelector(selectFavoriteMatches);
  const userSettings = useAppSelector(selectUserSettings);
  const width = useAppSelector(selectWindowWidth) ?? 0;
  const showGift = useAppSelector(selectShowGift);

  // The arguments are bound here because the reloads below call requestData with none. The
  // favourite flows do the opposite and pass theirs at send time.
  const match = useRequest(getMatchBySlug, { slug });
  const predictions = useRequest(getMatchPredictions, { slug, limit: MATCH_PREDICTIONS_LIMIT });
  const statistics = useRequest(getMatchStatistics, { matchSlug: slug });
  const comments = useRequest(getComments, { entityName: 'Match', slug });
  const addCommentHook = useRequest(addComment, { entityName: 'Match', entityId: slug });
  const favorites = useRequest(getSubscribedMatches);
  const showToast = useMatchToast(toastRef);

  const record = match.data;
  // Mirrors of store values for reloadMatchPage. Reading them through refs keeps them out of its
  // dependencies, so the callback does not change when favourites or the login do.
  const favoritesRef = useRef(favoriteMatches);
  const authorizedRef = useRef(authorized);
  // Has to stay above the reload effect: React runs the effects of a component in the order they
  // are declared, so the refs are current by the time the reload reads them.
  useEffect(() => {
    favoritesRef.current = favoriteMatches;
    authorizedRef.current = authorized;
  });

  // Starts the requests side by side without waiting for one another. Favourites are added for a
  // signed-in user whose list is not loaded yet.
  const reloadMatchPage = useCallback(() => {
    void match.requestData();
    void predictions.requestData();
    void comments.requestData();
    // a guest has no favourites to ask for (the request would only be refused)
    if (authorizedRef.current && (favoritesRef.current === null || favoritesRef.current === undefined))
      void favorites.requestData();
  }, [match.requestData, predictions.requestData, comments.requestData, favorites.requestData]); // eslint-disable-line react-hooks/exhaustive-deps

  // shown, and every change of connectivity: reload only while no record is held
  const recordRef = useRef(record);
  // Keeps the latest record for the connectivity effect, which is not rebuilt when the record
  // changes. It must also stay above that effect.
  useEffect(() => {
    recordRef.current = record;
  });
  // Runs on mount as well, which makes it the first load. When the connection drops or returns
  // with a record already held, nothing is requested.
  useEffect(() => {
    if (recordRef.current === null) reloadMatchPage();
  }, [isConnected]); // eslint-disable-line react-hooks/exhaustive-deps

  // one impression per show
  useEffect(() => {
    // Read once at mount because of the empty dependency list; a flag that turns on later does not
    // send the impression.
    if (!showGift) return;
    // Both outcomes are handled, so a failed counter is merely logged and does not become an
    // unhandled rejection.
    hitCounter(MATCH_AD_COUNTER_URL).then(
      (status) => log.debug('ad count res Match', status),
      (error: unknown) => log.debug('ad count error Match', error),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // statistics exist once the match has started
  useEffect(() => {
    // Keyed on the record, so a reload that brings a new record of a started match also refreshes
    // its statistics. An upcoming match sends no such request.
    if (record && !checkIsUpcomingMatch(record.status)) void statistics.requestData();
  }, [record]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The thread is fetched again rather than extended locally, and only when the answer yields
    // the id of an added comment.
    if (addedCommentId(addCommentHook.data) !== null) void comments.requestData();
  }, [addCommentHook.data]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // The posted thread is left alone on failure; the user gets the danger toast and no reload
    // follows.
    if (addCommentHook.error) showToast({ ...DANGER_TOAST, message: t('errorOnAddComment') });
  }, [addCommentHook.error]); // eslint-disable-line react-hooks/exhaustive-deps

  const setPendingAdd = useFavoriteFlow('add', record?.sport_slug, showToast);
  const setPendingRemove = useFavoriteFlow('remove', record?.sport_slug, showToast);
  // The argument is the current state, not the wanted one: true means the match is a favourite now
  // and gets removed.
  const subscribeToMatch = useCallback(
    (isFavorite: boolean) => (isFavorite ? setPendingRemove(slug) : setPendingAdd(slug)),
    [slug, setPendingAdd, setPendingRemove],
  );

  // Computed again only when the record changes; checkHasOdds also receives undefined while there
  // is no record.
  const isHasOdds = useMemo(() => checkHasOdds(record?.max_odds), [record]);

  return {
    slug,
    match,
    predictions,
    statistics,
    comments,
    addCommentHook,
    authorized,
    isConnected,
    favoriteMatches: favoriteMatches ?? null,
    userSettings,
    width,
    isHasOdds,
    reloadMatchPage,
    subscribeToMatch,
  };
}
