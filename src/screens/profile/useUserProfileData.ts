/**
 * Requests and reactions of the own profile: the handles its tabs use, the watching counts and
 * badge, and the toasts for refresh failures and unsubscribes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGuardedRequest } from '@/app/requestParams';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import type { ToastHandle } from '@/components';
import { t } from '@/i18n';
import { selectShouldUpdateUserPredictionsList } from '@/store/predictions/selectors';
import { getTrophiesBySlug } from '@/store/predictors/actions';
import { isRecord, toNumber } from '@/store/records';
import {
  getUserAchievements,
  getUserContests,
  getUserFollowers,
  getUserInfo,
  getUserPredictions,
  getUserPredictorsSubscriptions,
  getUserSettings,
} from '@/store/user/actions';
import {
  selectInfoSubscriptionsIds,
  selectReachedAchievements,
  selectUnreachedAchievements,
  selectUserSettings,
} from '@/store/user/selectors';

import { sameIds } from './profileRules';
import { useShowToastr } from './profileToasts';
import { profileFollowToasts, useFollow } from './useFollow';
import { useWatchedMatches } from './useWatchedMatches';

/**
 * Null means that the answer names no count, which is not the same as a count of 0: the callers
 * below replace only null with the last known value.
 */
const countOf = (data: unknown): number | null => (isRecord(data) ? toNumber(data.count) : null);

/** The watching tab's badge: a mark while any count is above 0, no number while either list reloads. */
export function watchingBadge(
  counts: { predictors: number; subscribers: number; everPositive: boolean },
  reloading: boolean,
): { isHasBadge: boolean; badgeValue: number | null } {
  // With 2 predictors and 3 subscribers the result is a mark with the value 5, or a mark with null
  // during a reload. Once `everPositive` is set the mark stays, even when both counts drop to 0;
  // the value is then 0.
  const isHasBadge = counts.everPositive || counts.predictors > 0 || counts.subscribers > 0;
  return { isHasBadge, badgeValue: reloading ? null : counts.predictors + counts.subscribers };
}

/**
 * Most of the request handles go out to the tabs, while the effects here react to their loading
 * and error changes. `userInfo` stays inside: its only use is the refresh after an unfollow.
 */
export function useUserProfileData(toast: React.RefObject<ToastHandle | null>) {
  const settings = useAppSelector(selectUserSettings);
  const reachedAchievements = useAppSelector(selectReachedAchievements);
  const unreachedAchievements = useAppSelector(selectUnreachedAchievements);
  const infoIds = useAppSelector(selectInfoSubscriptionsIds);
  const shouldUpdateUserPredictionsList = useAppSelector(selectShouldUpdateUserPredictionsList);
  const showToastr = useShowToastr(toast);

  const profileRequestHook = useRequest(getUserSettings);
  const userInfo = useRequest(getUserInfo);
  const userContestsRequestHook = useRequest(getUserContests);
  const actualPredictionsRequestHook = useRequest(getUserPredictions, { type: 'upcoming', limit: 30 });
  const pastPredictionsRequestHook = useRequest(getUserPredictions, { type: 'past', limit: 30 });
  // An empty slug stands for settings that have not arrived or hold no text slug. Being falsy, it
  // keeps the guarded achievements request below closed.
  const slug = typeof settings?.slug === 'string' ? settings.slug : '';
  // Achievements are asked by the own slug: nothing is sent before the settings name it.
  const achievementsRequestHook = useGuardedRequest(useRequest(getUserAchievements, { slug }), !!slug);
  const subscribedPredictorsHook = useRequest(getUserPredictorsSubscriptions, { offset: 0, limit: 30 });
  const userFollowersHook = useRequest(getUserFollowers, { offset: 0, limit: 30 });
  const trophiesRequestHook = useRequest(getTrophiesBySlug);
  const { subscribedMatchesHook, toggleFavorite } = useWatchedMatches(showToastr);

  // Counts keep their last known value while a list reloads.
  const [known, setKnown] = useState({ predictors: 0, subscribers: 0, everPositive: false });
  // `??` lets a real 0 through and falls back only on null. With 4 known, a reload without data
  // keeps 4, while an answer with count 0 gives 0.
  const predictorsNow = countOf(subscribedPredictorsHook.data) ?? known.predictors;
  const subscribersNow = countOf(userFollowersHook.data) ?? known.subscribers;
  // A latch: the old value is part of the condition, so it never returns to false while the hook
  // is mounted.
  const positive = known.everPositive || predictorsNow > 0 || subscribersNow > 0;
  // State is set during render, which makes React render again at once with the new values. The
  // comparison is what ends this: an answer of 3 against the initial 0 stores 3 and true, the next
  // pass finds all three equal and sets nothing. Without it the render would loop.
  if (
    predictorsNow !== known.predictors ||
    subscribersNow !== known.subscribers ||
    positive !== known.everPositive
  ) {
    setKnown({ predictors: predictorsNow, subscribers: subscribersNow, everPositive: positive });
  }
  // Keeps the same object while the three values stay the same, so receivers that compare by
  // reference are not disturbed by other renders.
  const counts = useMemo(
    () => ({ predictors: predictorsNow, subscribers: subscribersNow, everPositive: positive }),
    [predictorsNow, subscribersNow, positive],
  );
  const badge = watchingBadge(counts, userFollowersHook.loading || subscribedPredictorsHook.loading);

  // The slug became known (or changed): the achievements follow it.
  const askedSlug = useRef(slug);
  // The ref starts with the slug of the first render, so a slug already known at mount sends
  // nothing from here. A change from '' to a slug sends once; later runs caused by a new request
  // handle find the same slug and stop.
  useEffect(() => {
    if (!slug || askedSlug.current === slug) return;
    askedSlug.current = slug;
    void achievementsRequestHook.requestData();
  }, [slug, achievementsRequestHook]);

  // A failed refresh of the profile: the stored data stays on screen.
  const settingsFailed = !!profileRequestHook.error;
  const achievementsFailed = !!achievementsRequestHook.error;
  const refreshing = profileRequestHook.loading || achievementsRequestHook.loading;
  // Waits for both requests, so two failures together give one toast. The dependencies are flags,
  // not the error values, so a further failure is announced when `refreshing` turns on and off
  // again.
  useEffect(() => {
    if (!refreshing && (settingsFailed || achievementsFailed))
      showToastr({ message: t('errorOnUpdateProfileYouSeeOldData'), delay: 10000 });
  }, [refreshing, settingsFailed, achievementsFailed, showToastr]);

  // Whom the user follows changed elsewhere: the followed list is asked again.
  const lastIds = useRef(infoIds);
  // The ref is updated before the comparison, so each list is compared with the one just before
  // it. The first list after undefined asks nothing, and neither does a new order such as 1, 2 to
  // 2, 1; going from 1, 2 to 1 asks. A null list is not undefined and counts as an empty one.
  useEffect(() => {
    const before = lastIds.current;
    lastIds.current = infoIds;
    if (before !== undefined && before !== infoIds && !sameIds(before, infoIds))
      void subscribedPredictorsHook.requestData();
  }, [infoIds, subscribedPredictorsHook]);

  // With 'success' the refresh is run by the outcome effect inside `useFollow`, not by `toggle`
  // itself, and a failed unfollow leaves the user info as it is.
  const { toggle } = useFollow({
    refreshInfo: userInfo.requestData,
    refreshAfter: 'success',
    showToastr,
    // The own profile only unfollows (from its followed list).
    toasts: profileFollowToasts(),
  });
  // The fixed `true` selects the unsubscribe request. An undefined id is dropped inside `toggle`,
  // and `void` makes this a plain handler without a promise.
  const unfollow = useCallback((predictorId: string | undefined) => void toggle(predictorId, true), [toggle]);

  // Covers the followed predictors' list; `useWatchedMatches` shows the same text for its own
  // list. Keyed on the error value, so other renders do not repeat the toast.
  useEffect(() => {
    if (subscribedPredictorsHook.error) showToastr({ message: t('errorOnLoadFavorites'), delay: 2000 });
  }, [subscribedPredictorsHook.error, showToastr]);

  return {
    settings,
    reachedAchievements,
    unreachedAchievements,
    shouldUpdateUserPredictionsList,
    showToastr,
    counts,
    badge,
    profileRequestHook,
    userContestsRequestHook,
    actualPredictionsRequestHook,
    pastPredictionsRequestHook,
    achievementsRequestHook,
    subscribedPredictorsHook,
    userFollowersHook,
    unfollow,
    trophiesRequestHook,
    subscribedMatchesHook,
    toggleFavorite,
  };
}

/**
 * Derived from the hook's return, so a key added or removed there changes this type as well.
 */
export type UserProfileData = ReturnType<typeof useUserProfileData>;
