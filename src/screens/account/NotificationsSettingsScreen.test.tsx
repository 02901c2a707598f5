/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { pushTestControls } from '@/services/push';
import { setNotificationsEnabled } from '@/store/app/actions';
import { SET_USER_SETTINGS } from '@/store/user/actions';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { DEMO_TOKEN } from '@dev/backend/fixtures/users';
import { resetAuthState } from '@dev/backend/handlers/auth';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { NOTIFY_FLAGS, NotificationsSettingsScreen } from './NotificationsSettingsScreen';

const saves: unknown[] = [];
const QUIET_HEADER = { headerBanner: { bannerKey: 'stored' } } as never;
const FLAGS = {
  isNotifyOfMySubscriptionsPredictions: true,
  isNotifyOfMyPredictionsResult: 0,
  isNotifyOfNewFollowers: false,
};

serveLocalBackend(async ({ request, method }) => {
  if (method === 'POST' && request.url.endsWith('/user/settings')) saves.push(await request.clone().json());
});
beforeEach(() => {
  saves.length = 0;
});
afterEach(() => {
  resetAuthState();
  pushTestControls.setPermission(false);
  setTestConnectivity(true);
});

const open = (permission: boolean) => {
  pushTestControls.setPermission(permission);
  return renderWithStore(<NotificationsSettingsScreen />, {
    preloadedState: {
      auth: { access_token: DEMO_TOKEN, authorized: true },
      user: { settings: { _id: 'u', ...FLAGS } as never },
      promo: QUIET_HEADER,
    },
  });
};

const switchOf = (flag: string) =>
  within(screen.getByTestId(`NotificationsSettings: ${flag}`)).getByTestId('CustomSwitch');
const SAVE_ERROR = 'Ошибка при при сохранении настроек. Попробуй еще раз чуть позже.';

describe('notification settings', () => {
  test('with pushes refused on the phone only the switch block shows', async () => {
    const { store } = open(false);
    await waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(false));
    expect(screen.getByText('Получать уведомления')).toBeTruthy();
    expect(screen.queryByText('Настройки уведомлений')).toBeNull();
  });

  test('opening sends nothing; a press sends all three as held and the store takes the answer', async () => {
    const { store } = open(true);
    expect(await screen.findByText('Прогнозы по подпискам')).toBeTruthy();
    expect(saves).toEqual([]);
    fireEvent.press(switchOf('isNotifyOfNewFollowers'));
    await waitFor(() => expect(store.getState().user.settings.isNotifyOfNewFollowers).toBe(true));
    expect(saves).toEqual([{ ...FLAGS, isNotifyOfNewFollowers: true }]);
  });

  test('the switches keep their values while the group is hidden, whatever the store takes meanwhile', async () => {
    const { store } = open(true);
    await screen.findByText('Твои новые подписчики');
    act(() => store.dispatch(setNotificationsEnabled({ isEnabled: false })));
    expect(screen.queryByText('Настройки уведомлений')).toBeNull();
    // another page's save while the group is hidden
    act(() => {
      store.dispatch({
        type: `${SET_USER_SETTINGS}_SUCCESS`,
        payload: {
          data: { data: { isNotifyOfNewFollowers: true, isNotifyOfMySubscriptionsPredictions: false } },
        },
      } as never);
    });
    expect(store.getState().user.settings.isNotifyOfNewFollowers).toBe(true);
    act(() => store.dispatch(setNotificationsEnabled({ isEnabled: true })));
    expect(switchOf('isNotifyOfNewFollowers').props.accessibilityState?.checked).toBe(false);
    expect(switchOf('isNotifyOfMySubscriptionsPredictions').props.accessibilityState?.checked).toBe(true);
    expect(saves).toEqual([]);
  });

  test('a pressed switch keeps its value through a save answer without flags, a hide and a show', async () => {
    // The answer names none of the three flags, so the store keeps the value before the press.
    server.use(http.post(api('/user/settings'), () => json({ success: true, data: { about: 'Ответ' } })));
    const { store } = open(true);
    await screen.findByText('Твои новые подписчики');
    fireEvent.press(switchOf('isNotifyOfNewFollowers'));
    await waitFor(() => expect(store.getState().user.settings.about).toBe('Ответ'));
    expect(store.getState().user.settings.isNotifyOfNewFollowers).toBe(false);
    act(() => store.dispatch(setNotificationsEnabled({ isEnabled: false })));
    expect(screen.queryByText('Настройки уведомлений')).toBeNull();
    act(() => store.dispatch(setNotificationsEnabled({ isEnabled: true })));
    const checked = () =>
      NOTIFY_FLAGS.map((flag) => switchOf(flag).props.accessibilityState?.checked as boolean);
    expect(checked()).toEqual([true, false, true]);
    expect(saves).toEqual([{ ...FLAGS, isNotifyOfNewFollowers: true }]);
  });

  test.each([
    ['offline (nothing is sent)', false, 0],
    ['a failing back end', true, 1],
  ])(
    'a save that fails %s shows the error and puts the switch back, without saving again',
    async (_n, online, sent) => {
      if (online)
        server.use(http.post(api('/user/settings'), () => json({ message: 'Внутренняя ошибка' }, 500)));
      const { store } = open(true);
      await screen.findByText('Статус прогноза');
      setTestConnectivity(online);
      fireEvent.press(switchOf('isNotifyOfMySubscriptionsPredictions'));
      expect(await screen.findByText(SAVE_ERROR)).toBeTruthy();
      await waitFor(() =>
        expect(
          screen.getByTestId('NotificationsSettings: isNotifyOfMySubscriptionsPredictions'),
        ).toBeTruthy(),
      );
      // The next press starts from the value before the failure: true again, so it sends false.
      await new Promise((done) => setTimeout(done, 100));
      expect(saves).toHaveLength(sent);
      expect(store.getState().user.settings.isNotifyOfMySubscriptionsPredictions).toBe(true);
      setTestConnectivity(true);
      server.resetHandlers();
      fireEvent.press(switchOf('isNotifyOfMySubscriptionsPredictions'));
      await waitFor(() =>
        expect(store.getState().user.settings.isNotifyOfMySubscriptionsPredictions).toBe(false),
      );
      expect(saves.at(-1)).toEqual({ ...FLAGS, isNotifyOfMySubscriptionsPredictions: false });
      expect(saves).toHaveLength(sent + 1);
    },
  );
});

describe('notification settings never loaded', () => {
  test('a failed load shows the failed-load block, not switches that would save unseen values', async () => {
    server.use(http.get(api('/user/settings'), () => json({ message: 'Ошибка' }, 500), { once: true }));
    pushTestControls.setPermission(true);
    renderWithStore(<NotificationsSettingsScreen />, {
      preloadedState: {
        app: { isConnected: true } as never,
        auth: { access_token: DEMO_TOKEN, authorized: true },
        promo: QUIET_HEADER,
      },
    });
    expect(await screen.findByText('Ошибка при загрузке настроек')).toBeTruthy();
    expect(screen.queryByTestId('NotificationsSettings: isNotifyOfNewFollowers')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    expect(await screen.findByTestId('NotificationsSettings: isNotifyOfNewFollowers')).toBeTruthy();
    expect(saves).toEqual([]);
  });
});
