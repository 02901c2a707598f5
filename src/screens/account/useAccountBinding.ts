/**
 * Binding a social network to the signed-in account from the settings screen. Each press starts
 * clean: a token obtained for one network is never sent for another.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import type { ToastHandle } from '@/components';
import { t } from '@/i18n';
import { createLogger } from '@/services/log';
import {
  browserSignIn,
  cancelBrowserAttempts,
  googleSignInConfig,
  socialSdk,
  yandexOauthLink,
} from '@/services/social';
import { attachTelegram } from '@/services/social/telegramAttach';
import { selectApiEnvironment } from '@/store/app/selectors';
import { bindSocials } from '@/store/auth/actions';
import { getUserSettings } from '@/store/user/actions';

import { bindFailureMessage, bindTokenOf } from './binding';

const log = createLogger('binding');

interface Attempt {
  socialType: string | null;
  token: string | null;
}

export function useAccountBinding(toast: RefObject<ToastHandle | null>) {
  const api = useAppSelector(selectApiEnvironment);
  const bind = useRequest(bindSocials);
  const settings = useRequest(getUserSettings);
  const [attempt, setAttempt] = useState<Attempt>({ socialType: null, token: null });
  const alive = useRef(true);
  const pressId = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onPress = useCallback(
    async (key: string) => {
      const id = ++pressId.current;
      setAttempt({ socialType: key, token: null });
      cancelBrowserAttempts();
      // Only the answer of the latest press, while the screen is shown, counts.
      const keep = (token: string | null) => {
        if (alive.current && id === pressId.current && token) setAttempt({ socialType: key, token });
      };
      try {
        // The Telegram return signs in through the app root (no bind request, no message here).
        if (key === 'telegram') return await attachTelegram(api);
        if (key === 'yandex') {
          keep(bindTokenOf(key, await browserSignIn('yandex', yandexOauthLink)));
          return;
        }
        const result = await socialSdk.auth(key);
        keep(bindTokenOf(key, result));
        if (key === 'google') void googleSignInConfig.revokeAndSignOut();
      } catch (error) {
        // A cancelled or failed kit keeps nothing and sends nothing.
        log.info(`${key} sign-in ended without a token`, error instanceof Error ? error.message : '');
      }
    },
    [api],
  );

  useEffect(() => {
    if (!attempt.socialType || !attempt.token) return;
    void bind.requestData({ accessToken: attempt.token, socialType: attempt.socialType });
    // A request goes out only when the pair changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    if (bind.data?.success !== true) return;
    void settings.requestData();
    toast.current?.show({
      message: t('successAccountBind'),
      colorType: 'success',
      duration: 500,
      delay: 2000,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bind.data]);

  useEffect(() => {
    if (!bind.error) return;
    toast.current?.show({ ...bindFailureMessage(bind.error), duration: 500, delay: 2000 });
  }, [bind.error, toast]);

  return { onPress };
}
