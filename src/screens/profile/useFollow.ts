/**
 * Following and unfollowing a predictor, for every place that offers it (the predictor's profile,
 * the subscribe-to-predictors list, the own profile's followed list). One rule for taps: a tap
 * sends its request unless one for that same predictor is still under way. After the answer the
 * user info is asked again (after any answer, or only after a successful one); each place names
 * the toasts it shows for the four outcomes.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useMountedRef } from '@/app/hookRefs';
import { useRequest, type RequestHookResult } from '@/app/useRequest';
import type { ToastOptions } from '@/components';
import { t } from '@/i18n';
import type { WriteAnswer } from '@/store/records';
import { subscribeToUser, unsubscribeFromUser } from '@/store/user/actions';

import type { ShowToastr } from './profileToasts';

/** The toast of each outcome; an outcome left out shows none. */
export type FollowToasts = Partial<
  Record<'subscribed' | 'subscribeFailed' | 'unsubscribed' | 'unsubscribeFailed', ToastOptions>
>;

/** The profiles' toasts: each outcome named, "success" for the two that worked. */
export const profileFollowToasts = (): FollowToasts => ({
  subscribed: { message: t('successSubscribed'), colorType: 'success' },
  subscribeFailed: { message: t('errorOnSubscribe') },
  unsubscribed: { message: t('successUnsubscribed'), colorType: 'success' },
  unsubscribeFailed: { message: t('errorOnUnsubscribe') },
});

export type FollowOptions = {
  /** Asks the user info again: its `subscriptionsIds` say whom the user follows. */
  refreshInfo: () => Promise<void>;
  /** 'answer': after every answer; 'success': after a successful one only. */
  refreshAfter: 'answer' | 'success';
  showToastr: ShowToastr;
  toasts: FollowToasts;
};

/** Shows one toast per new outcome of a follow request; runs `onSuccess` with a success toast. */
function useOutcomeToasts(
  hook: RequestHookResult<WriteAnswer>,
  done: ToastOptions | undefined,
  failed: ToastOptions | undefined,
  showToastr: ShowToastr,
  onSuccess?: () => void,
) {
  const { loading, data, error } = hook;
  const latest = useRef({ done, failed, showToastr, onSuccess });
  useEffect(() => {
    latest.current = { done, failed, showToastr, onSuccess };
  });
  useEffect(() => {
    if (loading) return;
    const now = latest.current;
    if (data?.success) {
      now.onSuccess?.();
      if (now.done) now.showToastr(now.done);
    } else if (error && now.failed) now.showToastr(now.failed);
  }, [loading, data, error]);
}

export function useFollow({ refreshInfo, refreshAfter, showToastr, toasts }: FollowOptions) {
  const subscribe = useRequest(subscribeToUser);
  const unsubscribe = useRequest(unsubscribeFromUser);
  const inFlight = useRef(new Set<string>());
  const mounted = useMountedRef();

  const sendSubscribe = subscribe.requestData;
  const sendUnsubscribe = unsubscribe.requestData;
  /**
   * Follows `id`, or unfollows it when `isSubscribed`. One request per predictor at a time: a
   * tap while one runs is ignored, and `onStart` (the caller's events) is not told of it.
   */
  const toggle = useCallback(
    async (id: string | undefined, isSubscribed: boolean, onStart?: () => void) => {
      if (!id || inFlight.current.has(id)) return;
      inFlight.current.add(id);
      onStart?.();
      await (isSubscribed ? sendUnsubscribe : sendSubscribe)({ userId: id });
      inFlight.current.delete(id);
      if (refreshAfter === 'answer' && mounted.current) await refreshInfo();
    },
    [sendSubscribe, sendUnsubscribe, refreshInfo, refreshAfter, mounted],
  );

  const refreshOnSuccess = refreshAfter === 'success' ? () => void refreshInfo() : undefined;
  useOutcomeToasts(subscribe, toasts.subscribed, toasts.subscribeFailed, showToastr, refreshOnSuccess);
  useOutcomeToasts(unsubscribe, toasts.unsubscribed, toasts.unsubscribeFailed, showToastr, refreshOnSuccess);

  return { toggle, busy: subscribe.loading || unsubscribe.loading };
}
