/**
 * The sign-in logic behind the notice: the Telegram return, the e-mail and social answers,
 * the removed-account check and the "VKLOGIN" parameter.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { events } from '@/app/constants/analytics';
import { LOGIN_SCREEN, SUBSCRIBE_TO_PREDICTORS } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { useOnlineDispatch } from '@/app/store/useOnlineDispatch';
import { useRequest } from '@/app/useRequest';
import type { ToastHandle } from '@/components';
import { usePrevious } from '@/components';
import { t } from '@/i18n';
import { flushFacebookEvents, logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { logoutSocials } from '@/services/social';
import { resetFilters, setRegistrationStarted } from '@/store/app/actions';
import {
  authViaSocialNetwork,
  authViaTelegram,
  logInUser,
  logOut,
  setAuthData,
  setIsAuthorized,
} from '@/store/auth/actions';
import { resetFavoriteMatches } from '@/store/matches/actions';
import { getUserInfo, getUserSettings } from '@/store/user/actions';

import { isFilledRecord, withRetryHint } from './messages';
import { checkAndClaimMarker } from './removedAccountMarker';

const NEW_TELEGRAM_ACCOUNT_EVENT = 'registration_via_telegram';

/** One event to the attribution service, the Facebook app-events logger and Firebase analytics. */
export function sendEverywhere(name: string): void {
  logAttributionEvent(name);
  logFacebookEvent(name);
  logFirebaseEvent(name, {});
}

const showOn = (toast: RefObject<ToastHandle | null>, message: string, colorType?: string) =>
  toast.current?.show({ message, colorType });

export function useLoginFlow(params: { errorVK?: boolean }, toast: RefObject<ToastHandle | null>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const onlineDispatch = useOnlineDispatch();
  const email = useRequest(logInUser);
  const social = useRequest(authViaSocialNetwork);
  const telegram = useRequest(authViaTelegram);
  const settings = useRequest(getUserSettings);
  const info = useRequest(getUserInfo);

  const [telegramFlow, setTelegramFlow] = useState(false);
  const [retryPending, setRetryPending] = useState(false);
  const provider = useRef<string | null>(null);
  const vkHandled = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A refused account keeps nothing: the answer's token must not stay in the auth slice.
  const refuse = useCallback(() => {
    showOn(toast, withRetryHint('errorUserNotExistOrDeleted'));
    dispatch(logOut({ withRequest: false }));
  }, [dispatch, toast]);

  // A VK sign-in that found no account (the navigator's "VKLOGIN").
  useEffect(() => {
    if (!params.errorVK || vkHandled.current) return;
    vkHandled.current = true;
    showOn(toast, withRetryHint('errorUserNotExistOrDeleted'));
    logoutSocials();
    void onlineDispatch(resetFavoriteMatches());
  }, [params.errorVK, toast, onlineDispatch]);

  // A Telegram sign-in answer starts the profile requests.
  useEffect(() => {
    if (!isFilledRecord(telegram.data)) return;
    void (async () => {
      setTelegramFlow(true);
      await info.requestData();
      await settings.requestData();
    })();
    // The hooks' operations are stable; only a new answer counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [telegram.data]);

  // After a Telegram sign-in: the removed-account marker check.
  const infoId = info.data?.id;
  useEffect(() => {
    const answer = telegram.data;
    if (!telegramFlow || infoId == null || infoId === '' || !isFilledRecord(answer)) return;
    void (async () => {
      const refused = await checkAndClaimMarker(infoId);
      if (!alive.current) return;
      if (refused) return refuse();
      dispatch(setAuthData(answer));
      if (answer.is_new === true) {
        sendEverywhere(NEW_TELEGRAM_ACCOUNT_EVENT);
        router.replace(SUBSCRIBE_TO_PREDICTORS);
      }
      flushFacebookEvents();
      setTelegramFlow(false);
    })();
  }, [telegramFlow, infoId, telegram.data, dispatch, refuse]);

  // The profile step after an e-mail or social sign-in.
  useEffect(() => {
    if (settings.data == null || infoId == null || infoId === '') return;
    if (telegramFlow || router.currentScene() !== LOGIN_SCREEN) return;
    const registrationStarted = Boolean(store.getState().app.isRegistrationStarted);
    void (async () => {
      const refused = await checkAndClaimMarker(infoId);
      if (!alive.current) return;
      if (refused) return refuse();
      if (registrationStarted) {
        router.replace(SUBSCRIBE_TO_PREDICTORS);
        return;
      }
      dispatch(resetFilters());
      dispatch(setIsAuthorized({ isEnabled: true }));
    })();
    // The profile step follows new answers only, not a change of the Telegram flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings.data, infoId]);

  // An e-mail or social sign-in answer.
  useEffect(() => {
    const mail = email.data;
    const viaSocial = social.data;
    if (mail?.success !== true && viaSocial?.success !== true) return;
    if (viaSocial?.is_new === true) {
      sendEverywhere(`${events.registration_via_}${provider.current ?? ''}`);
      dispatch(setRegistrationStarted({ isEnabled: true }));
    }
    flushFacebookEvents();
    void (async () => {
      await settings.requestData();
      await info.requestData();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email.data, social.data]);

  // Failures: a wrong password, a social sign-in (after one automatic retry), the profile.
  const previousEmailError = usePrevious(email.error);
  useEffect(() => {
    if (email.error && email.error !== previousEmailError)
      showOn(toast, t('errorWrongPassword'), 'actionError');
  }, [email.error, previousEmailError, toast]);

  const previousSocialError = usePrevious(social.error);
  useEffect(() => {
    if (!social.error || social.error === previousSocialError) return;
    const wasPending = retryPending;
    // One automatic retry precedes the message.
    void Promise.resolve().then(() => {
      if (wasPending) showOn(toast, withRetryHint('errorOnLogin'));
      setRetryPending(!wasPending);
    });
  }, [social.error, previousSocialError, retryPending, toast]);

  const profileError = settings.error ?? info.error;
  const previousProfileError = usePrevious(profileError);
  useEffect(() => {
    if (profileError && profileError !== previousProfileError)
      showOn(toast, withRetryHint('errorOnLoadProfile'));
  }, [profileError, previousProfileError, toast]);

  /** Sends a checked Telegram return's answer as the Telegram sign-in. */
  const signInWithTelegram = useCallback(
    (answer: Record<string, unknown>) => void telegram.requestData(answer),
    [telegram],
  );
  const setSocial = useCallback((key: string) => {
    provider.current = key;
  }, []);

  return {
    signInWithTelegram,
    socialRequest: social.requestData,
    emailRequest: email.requestData,
    retryPending,
    setSocial,
  };
}
