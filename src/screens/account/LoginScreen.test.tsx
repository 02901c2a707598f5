/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { config } from '@/app/config';
import { SceneParamsContext } from '@/app/router/router';
import { Toast, type ToastHandle } from '@/components';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { userIdOf } from '@dev/backend/fixtures/user';
import { DEMO_USER } from '@dev/backend/fixtures/users';
import { resetAuthState } from '@dev/backend/handlers/auth';

import { LoginScreen } from './LoginScreen';
import { MARKER_KEY } from './removedAccountMarker';
import { useLoginFlow } from './useLoginFlow';

const ID = userIdOf(DEMO_USER);
// A stored gift banner: the header then asks for no gifts block.
const QUIET_HEADER = { headerBanner: { bannerKey: 'stored' } } as never;
const REMOVED = 'Пользователь с такие E-mail не найден или удален. Попробуй еще раз чуть позже.';

serveLocalBackend();
afterEach(() => {
  resetAuthState();
  clearRecordedCalls();
  setTestConnectivity(true);
  return AsyncStorage.clear();
});

describe('the sign-in notice', () => {
  test('shows the notice; the store button opens the successor app link', async () => {
    renderWithStore(<LoginScreen />, { preloadedState: { promo: QUIET_HEADER } });
    expect(screen.getByText('Эта версия больше не работает. Переходи на новую')).toBeTruthy();
    fireEvent.press(screen.getByText('Скачать в App Store'));
    await waitFor(() =>
      expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([config.successorAppLink]),
    );
  });

  test.each([
    ['online', true, []],
    ['offline', false, ['keep-me']],
  ])(
    '"VKLOGIN" %s: the removed-account message, kit sign-out, favourites emptied only online',
    async (_n, online, left) => {
      setTestConnectivity(online);
      const { store } = renderWithStore(
        <SceneParamsContext.Provider value={{ errorVK: true }}>
          <LoginScreen />
        </SceneParamsContext.Provider>,
        { preloadedState: { matches: { favoriteMatches: ['keep-me'] }, promo: QUIET_HEADER } },
      );
      expect(await screen.findByText(REMOVED)).toBeTruthy();
      expect(callsOf('social', 'facebookSignOut')).toHaveLength(1);
      await waitFor(() => expect(store.getState().matches.favoriteMatches).toEqual(left));
    },
  );
});

/** The flow with a handle on the Telegram step, which the notice itself never starts. */
function TelegramProbe({
  onReady,
}: {
  onReady: (signIn: (answer: Record<string, unknown>) => void) => void;
}) {
  const toast = useRef<ToastHandle>(null);
  const flow = useLoginFlow({}, toast);
  onReady(flow.signInWithTelegram);
  return <Toast ref={toast} />;
}

describe('Telegram sign-in and the removed-account marker', () => {
  const signIn = async (marker: string | null) => {
    if (marker) await AsyncStorage.setItem(MARKER_KEY, marker);
    let start: (answer: Record<string, unknown>) => void = () => undefined;
    const rendered = renderWithStore(<TelegramProbe onReady={(fn) => (start = fn)} />);
    act(() => start({ id: 77, hash: 'h' }));
    return rendered;
  };

  test('a refused account shows the message and leaves no token behind', async () => {
    const { store } = await signIn(`${ID}|1`);
    expect(await screen.findByText(REMOVED)).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ access_token: '', authorized: false });
    await expect(AsyncStorage.getItem(MARKER_KEY)).resolves.toBe(`${ID}|1`);
  });

  test.each([
    ['no marker', null],
    ['another account removed here', '2002|1'],
    ['own marker in use', `${ID}|0`],
  ])('with %s the user is signed in and the marker names the account', async (_n, marker) => {
    const { store } = await signIn(marker);
    await waitFor(() => expect(store.getState().auth.authorized).toBe(true));
    expect(store.getState().auth.access_token).toMatch(/^tok-/);
    await expect(AsyncStorage.getItem(MARKER_KEY)).resolves.toBe(`${ID}|0`);
    expect(screen.queryByText(REMOVED)).toBeNull();
  });
});
