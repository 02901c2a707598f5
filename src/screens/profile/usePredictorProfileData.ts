/** Requests of a predictor's profile, the subscribe toggle and the screen's error flag. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SUBSCRIBE_TO_PREDICTOR, UNSUBSCRIBE_FROM_PREDICTOR } from '@/app/constants/analytics';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import type { ToastHandle } from '@/components';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { selectIsConnected } from '@/store/app/selectors';
import { selectAuthorized } from '@/store/auth/selectors';
import {
  getPredictionsByPredictorSlug,
  getPredictorBySlug,
  getTrophiesBySlug,
  getVideoPredictions,
} from '@/store/predictors/actions';
import { readId, isRecord } from '@/store/records';
import { getPredictorAchievements, getUserContests, getUserInfo } from '@/store/user/actions';
import { selectInfoSubscriptionsIds, selectPredictorReachedAchievements } from '@/store/user/selectors';

import { useShowToastr } from './profileToasts';
import { profileFollowToasts, useFollow } from './useFollow';

/**
 * One shared array for the missing list. Writing `?? []` inside the hook would build a new array
 * on each render, and code that compares `subscriptionsIds` by reference would see a change every
 * time.
 */
const EMPTY: string[] = [];

/** Logs the toggle to the three services before its request goes out. */
function logToggle(name: typeof SUBSCRIBE_TO_PREDICTOR | typeof UNSUBSCRIBE_FROM_PREDICTOR) {
  logFirebaseEvent(name, {});
  logAttributionEvent(name);
  logFacebookEvent(name);
}

/**
 * The follow toggle and the error view are linked through `userInfo`: a toggle ends by asking the
 * user info again, and `userInfo.error` is one of the two errors that raise `errorShown`.
 */
export function usePredictorProfileData(
  predictorSlug: string,
  predictorId: string | undefined,
  toast: React.RefObject<ToastHandle | null>,
) {
  const authorized = useAppSelector(selectAuthorized);
  const isConnected = useAppSelector(selectIsConnected);
  const subscriptionsIds = useAppSelector(selectInfoSubscriptionsIds) ?? EMPTY;
  const predictorReachedAchievements = useAppSelector(selectPredictorReachedAchievements);
  const showToastr = useShowToastr(toast);

  const profile = useRequest(getPredictorBySlug, { slug: predictorSlug });
  // `useTrophiesPager` asks for its next page at offset 0 + 5, so this first page has to start at
  // 0 and hold 5 entries. Another limit would make the pager skip or repeat trophies.
  const trophies = useRequest(getTrophiesBySlug, { predictorSlug, limit: 5, offset: 0 });
  const upcoming = useRequest(getPredictionsByPredictorSlug, { predictorSlug, type: 'actual', limit: 30 });
  const past = useRequest(getPredictionsByPredictorSlug, { predictorSlug, type: 'past', limit: 30 });
  const achievements = useRequest(getPredictorAchievements, { slug: predictorSlug });
  // Stays null until an answer holds a `predictor` record, so the id and the playlist id read from
  // it are optional too.
  const predictor = profile.data && isRecord(profile.data.predictor) ? profile.data.predictor : null;
  // A link names only the slug: the id then comes from the profile.
  const userId = predictorId || readId(predictor) || undefined;
  const userInfo = useRequest(getUserInfo);
  // With 'answer' the info is asked again after a failed request as well, and `toggle` resolves
  // only once that refresh is over. The toasts may be a new object on each render, because
  // `useFollow` reads them through a ref.
  const follow = useFollow({
    refreshInfo: userInfo.requestData,
    refreshAfter: 'answer',
    showToastr,
    toasts: profileFollowToasts(),
  });
  const userContests = useRequest(getUserContests);
  const playlistId = predictor?.predictionsPlaylistId;
  // On the first render there is no profile yet and `playlistId` is undefined; the cast only
  // satisfies the type. The effect below passes the id itself once it is known.
  const videos = useRequest(getVideoPredictions, { limit: 30, predictionsPlaylistId: playlistId as string });

  useEffect(() => {
    if (playlistId !== null && playlistId !== undefined && playlistId !== '')
      void videos.requestData({ offset: 0, limit: 30, predictionsPlaylistId: playlistId as string });
    // Each time the playlist id changes to a value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playlistId]);

  // Taken out of `follow` because that object is new on each render; depending on it would rebuild
  // `toggle` every time.
  const followToggle = follow.toggle;
  const toggle = useCallback(
    async (isSubscribed: boolean) => {
      // A signed-out tap ends here, before any event is logged or any request is sent.
      if (!authorized) return;
      // The logging is handed over as `onStart`, so a tap that `useFollow` ignores (no id, or a
      // request for the same id still running) leaves no event either.
      await followToggle(userId, isSubscribed, () =>
        logToggle(isSubscribed ? UNSUBSCRIBE_FROM_PREDICTOR : SUBSCRIBE_TO_PREDICTOR),
      );
    },
    [authorized, followToggle, userId],
  );

  // The whole screen turns to the error view when the profile or the user info fails.
  const [errorShown, setErrorShown] = useState(false);
  // An answer that is not a profile record is the request's failure (its reader refused it).
  const profileBad = !!profile.error;
  const failed = profileBad || !!userInfo.error;
  const busy = profile.loading || userInfo.loading;
  // Waits until neither request is loading: if the profile fails while the user info is still on
  // its way, the error view comes up only after both have settled. This effect only raises the
  // flag; lowering it is left to the reconnect effect and `retry`.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (failed && !busy) setErrorShown(true);
  }, [failed, busy, profile.error, userInfo.error]);
  // Holds the previous connection value, so only the step from offline to online lowers the flag.
  // An error raised while the connection stays up is left showing.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current && errorShown) {
      setErrorShown(false);
    }
    wasConnected.current = isConnected;
  }, [isConnected, errorShown]);
  // The flag goes down before the request is sent, so the screen is back while the profile loads.
  // If it fails again, the effect above raises the flag when loading ends.
  const retry = useCallback(() => {
    setErrorShown(false);
    void profile.requestData();
  }, [profile]);

  const videoItems = videos.data?.items ?? [];
  // `subscribeLoading` covers the follow request and the info refresh after it, so the button
  // stays busy until the new ids have been asked for and answered.
  return {
    predictorId: userId,
    authorized,
    isConnected,
    subscriptionsIds,
    predictorReachedAchievements,
    showToastr,
    hooks: { profile, trophies, upcoming, past, achievements, userContests, videos },
    toggle,
    subscribeLoading: follow.busy || userInfo.loading,
    swipeLocked: profile.loading || userInfo.loading,
    hasVideos: !videos.loading && videoItems.length > 0,
    errorShown,
    retry,
  };
}
