import { useEffect, useRef } from 'react';

import type { AppStore } from '@/app/store/configureStore';
import { useRequest } from '@/app/useRequest';
import { setTelegramAttachOwner } from '@/services/social/telegramAttach';
import { authViaTelegram, setAuthData } from '@/store/auth/actions';
import { getUserInfo, getUserSettings } from '@/store/user/actions';

/**
 * The Telegram sign-in a returning link asks for: its answer's tokens are stored, then the user's
 * info and settings are loaded. While mounted it owns the Telegram binding's return
 * (`attachTelegram`). Returns a stable function that starts it.
 */
export function useTelegramSignIn(store: AppStore): {
  readonly current: (params: Record<string, unknown>) => void;
} {
  const telegram = useRequest(authViaTelegram, {});
  const userInfo = useRequest(getUserInfo, {});
  const userSettings = useRequest(getUserSettings, {});

  const signIn = useRef((params: Record<string, unknown>) => void telegram.requestData(params));
  const request = telegram.requestData;
  useEffect(() => {
    signIn.current = (params) => void request(params);
  }, [request]);
  useEffect(() => setTelegramAttachOwner((answer) => signIn.current(answer)), []);

  useEffect(() => {
    const body = telegram.data;
    if (!body || Object.keys(body).length === 0) return;
    store.dispatch(setAuthData(body));
    void userInfo.requestData();
    void userSettings.requestData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [telegram.data]);

  return signIn;
}
