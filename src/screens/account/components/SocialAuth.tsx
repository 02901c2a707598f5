import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { CustomButton, normalize } from '@/components';
import { t, tAny } from '@/i18n';
import { logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import {
  browserSignIn,
  cancelBrowserAttempts,
  socialSdk,
  telegramAuthLink,
  yandexOauthLink,
  type AppleCredential,
} from '@/services/social';
import { selectApiEnvironment } from '@/store/app/selectors';

import { telegramAnswer } from '../messages';
import { LOGIN_LISTS, chooseSocialList } from '../socials';
import { sendEverywhere } from '../useLoginFlow';

type SignInUser = { name: { firstName: string; lastName: string } };

export interface SocialAuthProps {
  requestData: (args: { accessToken: string; socialType: string; user?: SignInUser }) => void;
  /** The parent's retry flag: when it turns on, the kept token is sent once more. */
  isRetry?: boolean;
  authorized?: boolean;
  setSocial?: (key: string) => void;
  /** A checked Telegram return's answer, for the parent's Telegram sign-in. */
  onTelegramAnswer?: (answer: Record<string, unknown>) => void;
}

interface Pair {
  key: string | null;
  token: string | null;
  user: SignInUser | null;
}

const ANONYMOUS: SignInUser = { name: { firstName: 'Анонимный', lastName: 'Каппер' } };

function appleUser(credential: AppleCredential): SignInUser {
  const given = credential.fullName?.givenName;
  const family = credential.fullName?.familyName;
  return given && family ? { name: { firstName: given, lastName: family } } : ANONYMOUS;
}

/** What a kit's result gives for sign-in, by network, with its event; null keeps nothing. */
async function signInWith(key: string): Promise<Omit<Pair, 'key'> | null> {
  if (key === 'yandex') {
    const values = await browserSignIn('yandex', yandexOauthLink);
    return values?.access_token ? { token: values.access_token, user: null } : null;
  }
  const result = await socialSdk.auth(key);
  const record = (result ?? {}) as Record<string, unknown>;
  switch (key) {
    case 'vkontakte':
      if (typeof record.access_token !== 'string' || !record.access_token) return null;
      sendEverywhere('auth_from_vk');
      return { token: record.access_token, user: null };
    case 'odnoklassniki':
      if (typeof record.access_token !== 'string' || !record.access_token) return null;
      sendEverywhere('auth_from_odnoklassniki');
      return { token: record.access_token, user: null };
    case 'facebook':
      if (typeof result !== 'string' || result === 'isCancelled') return null;
      // This one event is not sent to Facebook's own logger.
      logAttributionEvent('auth_from_facebook');
      logFirebaseEvent('auth_from_facebook', {});
      void socialSdk.logout();
      return { token: result, user: null };
    case 'google':
      sendEverywhere('auth_from_google');
      return typeof result === 'string' && result ? { token: result, user: null } : null;
    case 'apple': {
      const credential = result as AppleCredential | null;
      if (!credential?.identityToken) return null;
      sendEverywhere('auth_from_apple');
      return { token: credential.identityToken, user: appleUser(credential) };
    }
    default:
      return null;
  }
}

/**
 * The row of social sign-in buttons. Each press starts clean, and only the latest press's
 * token is sent, with its own network and user record.
 */
export const SocialAuth = memo(function SocialAuth({
  requestData,
  isRetry,
  authorized = false,
  setSocial,
  onTelegramAnswer,
}: SocialAuthProps) {
  const api = useAppSelector(selectApiEnvironment);
  const [pair, setPair] = useState<Pair>({ key: null, token: null, user: null });
  const pressId = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback(
    (p: Pair) => {
      if (p.key && p.token)
        requestData({ accessToken: p.token, socialType: p.key, user: p.user ?? undefined });
    },
    [requestData],
  );
  useEffect(() => send(pair), [pair, send]);
  useEffect(() => {
    if (isRetry) send(pair);
    // Only a change of the retry flag resends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRetry]);

  const press = useCallback(
    async (key: string) => {
      if (authorized) return;
      const id = ++pressId.current;
      setPair({ key, token: null, user: null });
      cancelBrowserAttempts();
      setSocial?.(key);
      try {
        if (key === 'telegram') {
          const values = await browserSignIn('telegram-oauth', (state) =>
            telegramAuthLink('telegram-oauth', state, api),
          );
          const answer = telegramAnswer(values);
          if (answer && alive.current && id === pressId.current) onTelegramAnswer?.(answer);
          return;
        }
        const got = await signInWith(key);
        if (got && alive.current && id === pressId.current) setPair({ key, ...got });
      } catch {
        // A kit that fails or is cancelled keeps nothing and sends nothing.
      }
    },
    [api, authorized, onTelegramAnswer, setSocial],
  );

  const list = chooseSocialList(LOGIN_LISTS, Platform.OS, Platform.Version);
  return (
    <View style={styles.row}>
      {list.map((entry) => (
        <CustomButton
          key={entry.key}
          testID={`SocialAuth: ${entry.key}Button`}
          accessibilityLabel={t('signInWith', { network: tAny(entry.key) })}
          icon={entry.icon}
          iconStyle={styles.icon}
          iconTintColor={entry.tintColor}
          resizeMode="contain"
          style={[styles.button, { backgroundColor: entry.color }]}
          onPress={() => void press(entry.key)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: normalize(9),
    marginTop: normalize(16),
    marginBottom: normalize(12),
  },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: normalize(24),
    padding: normalize(12),
    marginHorizontal: normalize(7),
  },
  icon: { width: normalize(24), height: normalize(24) },
});
