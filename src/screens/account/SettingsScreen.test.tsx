/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/app/config';
import { router } from '@/app/router/router';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { socialTestControls } from '@/services/social/binding';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { userIdOf } from '@dev/backend/fixtures/user';
import { DEMO_TOKEN, DEMO_USER } from '@dev/backend/fixtures/users';
import { resetAuthState } from '@dev/backend/handlers/auth';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { bindFailureMessage } from './binding';
import { MARKER_KEY } from './removedAccountMarker';
import { SettingsScreen } from './SettingsScreen';

/**
 * Taken from the demo user, so the removal markers written below belong to the account that is
 * signed in.
 */
const ID = userIdOf(DEMO_USER);
const QUIET_HEADER = { headerBanner: { bannerKey: 'stored' } } as never;
/**
 * Requests in order of arrival. The Authorization header is kept as well, because the log-out test
 * checks whose token was sent.
 */
const sent: { method: string; path: string; auth: string | null }[] = [];

serveLocalBackend(({ request, method, path }) => {
  sent.push({
    method,
    path,
    auth: request.headers.get('Authorization'),
  });
});
// The router is silenced before each test: presses are recorded but no scene changes. The tests
// then tell jump, push and reset apart by their calls.
beforeEach(() => {
  sent.length = 0;
  jest.spyOn(router, 'reset').mockImplementation(() => undefined);
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
  jest.spyOn(router, 'jump').mockImplementation(() => undefined);
});
// Sign-in state, recorded calls, social answers, connectivity and stored markers all outlive a
// render. The storage is cleared asynchronously and awaited, so a removal marker cannot reach the
// next test.
afterEach(async () => {
  resetAuthState();
  clearRecordedCalls();
  socialTestControls.reset();
  setTestConnectivity(true);
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** The switch block's permission check has stored its answer. */
const checked = (store: { getState: () => { app: { isNotificationsEnabled: unknown } } }) =>
  waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(false));

/**
 * The extra state is spread last and replaces whole slices, not single fields. A test that passes
 * its own promo must therefore repeat the quiet header. The favourite match is there so that
 * log-out has something to empty, and the denied ads make the removal row appear.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  renderWithStore(<SettingsScreen />, {
    preloadedState: {
      auth: { access_token: DEMO_TOKEN, authorized: true, socialType: 'vkontakte' },
      user: {
        settings: {
          _id: ID,
          firstName: 'Иван',
          lastName: 'Петров',
          email: '',
          providers: ['vkontakte'],
        } as never,
      },
      matches: { favoriteMatches: ['spartak-cska'] },
      promo: { ...(QUIET_HEADER as object), isDeniedAdsInCurrentBuildVersion: true },
      ...extra,
    },
  });

/** The row titles of the group under the caption "Типора ТВ", read from what is drawn. */
const infoRows = () => {
  // The group is found by its caption, whatever its letter case, and not by position, so groups
  // added above or below do not matter.
  const group = screen
    .getAllByTestId('ListGroup')
    .find((node) => within(node).queryByText(/^Типора ТВ$/i) !== null)!;
  // The first text in a row that is not blank is taken as its title; later texts are ignored.
  return within(group)
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/\S/)[0]!.props.children);
};
const INFO_TITLES = ['О проекте', 'Правила', 'Контакты', 'Пользовательское соглашение'];

describe('as a guest', () => {
  test('the menu: user card invites to sign in; no accounts, no log-out; rows jump', async () => {
    const { store } = renderWithStore(<SettingsScreen />, { preloadedState: { promo: QUIET_HEADER } });
    // Waits for the permission answer first, so that it does not change the store in the middle of
    // the checks.
    await checked(store);
    expect(screen.getByText('Меню')).toBeTruthy();
    expect(screen.queryByTestId('WithHeader: BackButton')).toBeNull();
    expect(screen.getByText('Авторизация')).toBeTruthy();
    expect(screen.getByText('Войти или зарегистрироваться')).toBeTruthy();
    expect(screen.queryByText('Связанные аккаунты')).toBeNull();
    expect(screen.queryByTestId('Settings: logOut')).toBeNull();
    expect(screen.queryByTestId('Settings: removeAccount')).toBeNull();
    expect(screen.getAllByTestId(/^menu-/).map((row) => row.props.testID)).toEqual(
      ['about', 'rules', 'contacts', 'termsOfUse'].map((scene) => `menu-${scene}`),
    );
    fireEvent.press(screen.getByTestId('SettingsUserCard'));
    fireEvent.press(screen.getByText('Правила'));
    // One list proves both the targets and their order. A guest's rows use jump, while the
    // signed-in page below uses push for the same kind of row.
    expect((router.jump as jest.Mock).mock.calls).toEqual([['login'], ['rules']]);
  });

  test('the information group holds exactly its four pages, whatever their test ids', async () => {
    await checked(renderWithStore(<SettingsScreen />, { preloadedState: { promo: QUIET_HEADER } }).store);
    expect(infoRows()).toEqual(INFO_TITLES);
  });
});

describe('signed in', () => {
  test('the settings page: name, missing e-mail, bound network checked, pages pushed', async () => {
    await checked(signedIn().store);
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(screen.getByText('Иван Петров')).toBeTruthy();
    expect(screen.getByText('Email не указан')).toBeTruthy();
    // Jest's platform is an iOS below 13: no Apple row.
    expect(screen.getAllByTestId(/^RelatedAccounts: /).map((row) => row.props.testID)).toEqual(
      ['telegram', 'vkontakte', 'odnoklassniki', 'google', 'yandex'].map((k) => `RelatedAccounts: ${k}`),
    );
    expect(infoRows()).toEqual(INFO_TITLES);
    fireEvent.press(screen.getByText('Контакты'));
    fireEvent.press(screen.getByTestId('SettingsUserCard'));
    expect((router.push as jest.Mock).mock.calls).toEqual([['contacts'], ['profileEditing']]);
  });

  // The last column lists the expected requests under /auth. Offline nothing is sent, yet the
  // local sign-out must be complete in both cases.
  test.each([
    ['online', true, [{ method: 'POST', path: '/auth/logout', auth: `Bearer ${DEMO_TOKEN}` }]],
    ['offline', false, []],
  ])(
    'log-out %s signs out here, empties favourites and shows the guest tabs',
    async (_n, online, requests) => {
      const { store } = signedIn();
      // Set after rendering, so the screen is already drawn when the connection goes and just the
      // log-out meets it.
      setTestConnectivity(online);
      fireEvent.press(screen.getByTestId('Settings: logOut'));
      await waitFor(() => expect(router.reset).toHaveBeenCalledWith('tabsStack'));
      expect(store.getState().auth).toMatchObject({ access_token: '', authorized: false });
      expect(store.getState().matches.favoriteMatches).toEqual([]);
      expect(callsOf('social', 'facebookSignOut')).toHaveLength(1);
      // Other paths are filtered out, as the screen may load things of its own. Online, the
      // request must still carry the old token although the store's token is emptied by the same
      // log-out.
      await waitFor(() => expect(sent.filter((r) => r.path.startsWith('/auth'))).toEqual(requests));
    },
  );

  // The marker has the form "id|flag". Pressing removal turns flag 0 into 1 and leaves 1 as it is,
  // and both end signed out. Without a marker nothing is written and the user stays signed in.
  test.each([
    ['flag 0 becomes 1, then log-out', `${ID}|0`, `${ID}|1`, true],
    ['flag 1 stays, log-out follows', `${ID}|1`, `${ID}|1`, true],
    ['nothing stored: nothing happens', null, null, false],
  ])('removal: %s', async (_n, stored, after, signedOut) => {
    if (stored) await AsyncStorage.setItem(MARKER_KEY, stored);
    const { store } = signedIn();
    await checked(store);
    fireEvent.press(screen.getByTestId('Settings: removeAccount'));
    // A short real wait inside act: the case in which nothing happens offers no event to wait for,
    // so the press gets time to have an effect before the checks.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    await expect(AsyncStorage.getItem(MARKER_KEY)).resolves.toBe(after);
    expect(store.getState().auth.authorized).toBe(!signedOut);
  });

  test('with ads allowed there is no removal row', async () => {
    // Replaces the promo slice with one that allows ads. Log-out is checked too, to show that the
    // removal row alone is gone and not the whole group.
    await checked(
      signedIn({ promo: { ...(QUIET_HEADER as object), isDeniedAdsInCurrentBuildVersion: false } }).store,
    );
    expect(screen.getByTestId('Settings: logOut')).toBeTruthy();
    expect(screen.queryByTestId('Settings: removeAccount')).toBeNull();
  });

  test.each([
    ['with the developer menu: flips the development mode, stays signed in', true],
    ['without it: an ordinary log-out', false],
  ])('a long hold on log-out %s', async (_n, menu) => {
    // The config object is shared by the app's modules, so the flag is changed in place for this
    // test. The finally block puts the old value back even when a check fails.
    const settings = config as { developerMenuEnabled: boolean };
    const before = settings.developerMenuEnabled;
    settings.developerMenuEnabled = menu;
    try {
      // The clock is mocked, so the hold needs no real waiting: pressed in at 1,000,000 and
      // released at 1,003,200, it measures 3,200 ms.
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { store } = signedIn();
      await checked(store);
      fireEvent(screen.getByTestId('Settings: logOut'), 'pressIn');
      now.mockReturnValue(1_000_000 + 3_200);
      fireEvent.press(screen.getByTestId('Settings: logOut'));
      await act(() => new Promise((done) => setTimeout(done, 50)));
      // Both values follow the menu flag. With the menu the mode becomes true and the user remains
      // signed in; without it the mode stays false and the same hold signs out.
      expect(store.getState().app.allowAlphaVersion).toBe(menu);
      expect(store.getState().auth.authorized).toBe(menu);
    } finally {
      settings.developerMenuEnabled = before;
    }
  });

  // The token decides the outcome: "in-use-g" is refused by the back end, and the list of
  // providers must then stay as it was.
  test.each([
    ['a new account', 'g-token', 'Аккаунт успешно привязан', ['vkontakte', 'google']],
    ['an account in use elsewhere', 'in-use-g', 'Этот аккаунт уже используется', ['vkontakte']],
  ])('binding Google: %s', async (_n, token, message, providers) => {
    socialTestControls.answer({ google: async () => token });
    const { store } = signedIn();
    await checked(store);
    fireEvent.press(screen.getByTestId('RelatedAccounts: google'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked in both cases, so the refusal is known to come from an answer and not from a request
    // that was never sent.
    expect(sent.find((r) => r.path === '/auth/social/bind/google')).toBeTruthy();
    await waitFor(() => expect(store.getState().user.settings.providers).toEqual(providers));
  });
});

describe('signed in with settings never loaded', () => {
  // Signed in but with no user state, so the screen has to load the settings. It is a function so
  // that a test can install its failing answer before the render starts the request.
  const fresh = () =>
    renderWithStore(<SettingsScreen />, {
      preloadedState: {
        auth: { access_token: DEMO_TOKEN, authorized: true },
        app: { isConnected: true } as never,
        promo: { ...(QUIET_HEADER as object), isDeniedAdsInCurrentBuildVersion: true },
      },
    });
  // Sends the body exactly as written, which allows broken JSON under a JSON content type. It
  // returns a function because a response body can be read once, so each request needs a new one.
  const text = (body: string) => () =>
    new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'application/json' } });

  // Error statuses are only part of the table. Broken JSON and null arrive with status 200, and a
  // plain text or a list is valid JSON but not a settings object; they must all count as a failed
  // load.
  test.each<[string, () => Response]>([
    ['500', () => json({ message: 'Ошибка' }, 500)],
    ['404', () => json({ message: 'Не найдено' }, 404)],
    ['invalid JSON', text('{"firstName": "Иван"')],
    ['"OK"', () => json('OK')],
    ['null', text('null')],
    ['a list', () => json([{ _id: 'x' }])],
  ])(
    'an answer of %s shows the failed-load block with its retry, never an empty account',
    async (_n, answer) => {
      // Installed before rendering, since the load starts with the screen. It answers one request,
      // so the retry gets the real settings.
      server.use(http.get(api('/user/settings'), answer, { once: true }));
      const { store } = fresh();
      expect(await screen.findByText('Ошибка при загрузке настроек')).toBeTruthy();
      await checked(store);
      // None of the signs of an empty account may appear: no placeholder name, no missing e-mail,
      // no user card and no network rows.
      expect(screen.queryByText('...')).toBeNull();
      expect(screen.queryByText('Email не указан')).toBeNull();
      expect(screen.queryByTestId('SettingsUserCard')).toBeNull();
      expect(screen.queryAllByTestId(/^RelatedAccounts: /)).toEqual([]);
      // The notifications row does not open the choices that would save against unseen values.
      fireEvent.press(screen.getByTestId('NotificationsSwitchBlock'));
      expect(router.push).not.toHaveBeenCalled();
      // Log-out stays in reach.
      expect(screen.getByTestId('Settings: logOut')).toBeTruthy();

      fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
      expect(await screen.findByText('Иван Петров')).toBeTruthy();
      expect(screen.queryByText('Ошибка при загрузке настроек')).toBeNull();
      expect(screen.getAllByTestId(/^RelatedAccounts: /).length).toBe(5);
      // Two requests in total, the failed one and the one from the retry button: the screen does
      // not repeat a failed load by itself.
      expect(sent.filter((r) => r.path === '/user/settings').length).toBe(2);
    },
  );

  test('stored settings are shown as they are, with no request', async () => {
    await checked(signedIn().store);
    expect(screen.getByText('Иван Петров')).toBeTruthy();
    // Seeded settings count as loaded, so opening the page costs no request.
    expect(sent.filter((r) => r.path === '/user/settings')).toEqual([]);
  });
});

describe('bind failure message', () => {
  // An error without a response is read as having no connection, whatever its text. With a
  // response the status decides: 409 means that the account is in use, while 500 and 401 share the
  // general message.
  test.each([
    ['offline (the hook sends nothing)', { data: 'Network Error', status: 0 }, 'Нет соединения с интернетом'],
    ['no answer from the server', { data: 'timeout', status: 0 }, 'Нет соединения с интернетом'],
    [
      'the back end says the account is in use',
      { response: { status: 409 } },
      'Этот аккаунт уже используется',
    ],
    [
      'a server failure',
      { response: { status: 500 } },
      'Не удалось привязать аккаунт. Попробуй еще раз чуть позже.',
    ],
    [
      'an expired session',
      { response: { status: 401 } },
      'Не удалось привязать аккаунт. Попробуй еще раз чуть позже.',
    ],
  ])('%s', (_n, error, text) => expect(bindFailureMessage(error).message).toBe(text));
});

// Run for both users because their menus differ: the guest has no linked accounts or log-out row,
// so one render would not cover the other's buttons.
test.each([
  ['a guest', () => renderWithStore(<SettingsScreen />, { preloadedState: { promo: QUIET_HEADER } })],
  ['a signed-in user', () => signedIn()],
])('every pressable of the menu of %s has a role and a name in words', async (_who, render) => {
  const { store } = render();
  // The permission answer may redraw the switch block, so the names are checked after it has been
  // stored.
  await checked(store as never);
  expectPressablesNamed();
});
