/** The contest page's data: the stored contest, its cup rating and the page's actions. */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  AUTH_STACK,
  MATCHES_TAB,
  PREDICTOR_PROFILE_SCREEN,
  PROFILE_TAB,
  ROOT_STACK,
  RULES_SCREEN,
} from '@/app/constants/routeKeys';
import { CONTEST_SHARE_URL } from '@/app/constants/urls';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { hitCounter } from '@/services/adCounters';
import { share } from '@/services/links';
import { createLogger } from '@/services/log';
import { selectAdsVisible, selectIsConnected, selectShowGift } from '@/store/app/selectors';
import { selectAuthorized } from '@/store/auth/selectors';
import { getCupRating } from '@/store/predictors/actions';
import { selectContests } from '@/store/promo/selectors';
import { selectUserId } from '@/store/user/selectors';

import { CONTEST_CUP_COUNTER_URL } from '../promoLinks';
import { drawablePage, findContest } from './contestRecords';
import { CONTEST_RATING_LIMIT, contestTableRows, readCupRating, type CupRatingRow } from './contestRows';

const log = createLogger('contest');

/** The partner's cup places: contests whose slug names it. */
export const isPartnerCup = (slug: unknown) => typeof slug === 'string' && slug.includes('x5-mobile');

export function useContestData(contestSlug: string | undefined) {
  const contests = useAppSelector(selectContests);
  const isConnected = useAppSelector(selectIsConnected);
  const adsVisible = useAppSelector(selectAdsVisible);
  const showGift = useAppSelector(selectShowGift);
  const authorized = useAppSelector(selectAuthorized);
  const ownId = useAppSelector(selectUserId);

  const contest = useMemo(() => findContest(contests, contestSlug), [contests, contestSlug]);
  const page = drawablePage(contest);
  const rating = useRequest(getCupRating, {
    contestSlug: contestSlug ?? '',
    limit: CONTEST_RATING_LIMIT,
    offset: 0,
  });
  // The matches tab reads the same answer without its rows: only this page needs `data`.
  const answer = rating.data;
  const cupRating = useMemo(() => (answer ? readCupRating(answer) : null), [answer]);
  const noRows = answer != null && cupRating === null;
  const rows = useMemo(
    () => (cupRating ? contestTableRows(cupRating, contest?.orderBy) : []),
    [cupRating, contest?.orderBy],
  );

  // Asked once per showing, and again on each change of the connection until an answer is held.
  const requestData = rating.requestData;
  const answered = cupRating != null;
  const loading = rating.loading;
  const found = page !== undefined;
  useEffect(() => {
    if (!contestSlug || !found || answered || loading) return;
    void requestData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contestSlug, found, isConnected]);

  const partnerCup = isPartnerCup(contestSlug) && !!adsVisible && showGift;
  useEffect(() => {
    if (partnerCup)
      hitCounter(CONTEST_CUP_COUNTER_URL).catch((error) => log.debug('counter failed', String(error)));
  }, [partnerCup]);

  const loggedContest = useRef<unknown>(null);
  useEffect(() => {
    if (loggedContest.current === contest) return;
    loggedContest.current = contest;
    // The contest's own configuration: no user's data in it.
    log.debug('contest', contest ?? null);
  }, [contest]);
  useEffect(() => {
    // The public table as the page reads it (printed only with the debug-logs setting).
    if (cupRating) log.debug('cupRating', cupRating);
  }, [cupRating]);

  const onPressRow = useCallback(
    (slug: string | undefined) => {
      if (!slug) return;
      const row = rows.find((r) => r.row.slug === slug)?.row as CupRatingRow | undefined;
      const id = row?.id ?? row?._id;
      if (ownId != null && id != null && String(id) === String(ownId)) router.jump(PROFILE_TAB);
      else router.push(PREDICTOR_PROFILE_SCREEN, { predictorSlug: slug, predictorId: id });
    },
    [rows, ownId],
  );

  const onMakePrediction = useCallback(() => {
    if (authorized) {
      router.reset(ROOT_STACK);
      router.jump(MATCHES_TAB);
    } else router.push(AUTH_STACK);
  }, [authorized]);

  const onShare = useCallback(() => {
    if (!contestSlug) return;
    share({ message: `${CONTEST_SHARE_URL}/${encodeURIComponent(contestSlug)}` }).catch(() => undefined);
  }, [contestSlug]);

  const onPressRules = useCallback(() => router.push(RULES_SCREEN), []);

  // A failed rating (an error, or an answer that is not a rating) shows its block with the retry.
  const ratingFailed = (!!rating.error || noRows) && !loading;
  const retryRating = useCallback(() => void requestData(), [requestData]);

  return {
    contest,
    page,
    rows,
    ratingFailed,
    retryRating,
    isConnected: isConnected !== false,
    partnerCup,
    onPressRow,
    onMakePrediction,
    onShare,
    onPressRules,
  };
}
