/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetCrashClient } from '@/services/crashReports';
import { createCrashClient } from '@/services/crashReports/binding';
import { clearRecordedCalls, recordedCalls } from '@/services/recorder';
import { serveLocalBackend } from '@/test/backend';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';

import { CustomTabBar } from './CustomTabBar';
import { router } from './router';

jest.mock('@/services/ota', () => ({
  ...jest.requireActual('@/services/ota'),
  getRunningUpdateMetadata: jest.fn(() => Promise.resolve({ label: 'v7' })),
}));

const tabs = (fifth: string) =>
  ['feed', 'matches', 'emptyMakePrediction', 'rating', fifth].map((key) => ({
    key: `${key}-1`,
    name: `${key}Tab`,
  }));

/** What the bar asks of the back end. */
let sent: string[] = [];
serveLocalBackend(({ method, path }) => {
  sent.push(`${method} ${path}`);
});

const USER = { _id: 'u1', firstName: 'Иван', lastName: 'Петров', avatar: '' };

interface BarOptions {
  authorized?: boolean;
  codepush?: string;
  allowAlphaVersion?: boolean;
  adsDenied?: boolean;
  fifth?: string;
  settings?: Record<string, unknown>;
}

function renderBar({
  authorized = false,
  codepush = 'Production',
  allowAlphaVersion = false,
  adsDenied = true,
  fifth = authorized ? 'userProfile' : 'menu',
  settings = USER,
}: BarOptions = {}) {
  const navigation = { navigate: jest.fn() };
  const Banner = ({ fromTabBar }: { fromTabBar?: boolean }) => (
    <Text testID="banner">{String(fromTabBar)}</Text>
  );
  const state = { index: 1, routes: tabs(fifth) };
  const view = renderWithStore(
    <CustomTabBar state={state as never} navigation={navigation as never} Banner={Banner} />,
    {
      preloadedState: {
        auth: { authorized },
        app: { appContext: { api: 'production', codepush: codepush as 'Production' }, allowAlphaVersion },
        promo: { isDeniedAdsInCurrentBuildVersion: adsDenied },
        user: { settings: settings as never },
      },
    },
  );
  return { ...view, navigation };
}

describe('CustomTabBar', () => {
  beforeEach(() => {
    resetCrashClient(
      createCrashClient({
        apiKey: '',
        automaticallyCollectBreadcrumbs: false,
        maxBreadcrumbs: 1,
        maxEvents: 1,
      }),
    );
    clearRecordedCalls();
    sent = [];
  });
  afterEach(() => {
    resetCrashClient(null);
    jest.restoreAllMocks();
  });

  test('labels, the marked tab and the guest menu button', () => {
    renderBar();
    const labels = ['feed', 'matches', 'emptyMakePrediction', 'rating', 'menu'].map((k) =>
      screen.getByTestId(k),
    );
    expect(labels.map((el) => (el.props.accessibilityState as { selected: boolean }).selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Меню')).toBeTruthy();
    expect(screen.getByText('Конкурсы')).toBeTruthy();
    expect(screen.queryByTestId('tab-avatar')).toBeNull();
  });

  test('a signed-in user gets the avatar with "Аккаунт"', () => {
    renderBar({ authorized: true });
    expect(screen.getByTestId('tab-avatar')).toBeTruthy();
    expect(screen.getByText('Аккаунт')).toBeTruthy();
  });

  test.each([
    ['a record without an id', { firstName: 'Иван' }],
    ['no record', {}],
  ])('signed in with %s, the bar draws what the store holds and asks nothing', async (_name, settings) => {
    renderBar({ authorized: true, settings });
    expect(screen.getByTestId('tab-avatar')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent).toEqual([]);
  });

  test.each([
    [true, false],
    [false, true],
  ])('ads denied %s → partner banner shown %s', (adsDenied, shown) => {
    renderBar({ adsDenied });
    expect(screen.queryByTestId('banner')?.props.children ?? null).toBe(shown ? 'true' : null);
  });

  test.each([
    ['Production', true, null],
    ['Staging', false, 'Staging'],
    ['Limbo', true, 'Limbo build: v7'],
  ])('channel %s with alpha %s → %p', async (codepush, allowAlphaVersion, line) => {
    renderBar({ codepush, allowAlphaVersion });
    // The running update's label is read asynchronously: let it arrive before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (line === null) {
      expect(screen.queryByTestId('tab-bar-channel')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('tab-bar-channel')).toHaveTextContent(line));
  });

  test.each([
    [false, 'emptyMakePrediction', ['push', 'authStack']],
    // A guest whose fifth tab is still the profile (the menu replaces it once the bar redraws).
    [false, 'userProfile', ['push', 'authStack']],
    [true, 'emptyMakePrediction', ['push', 'selectSportModal', { isOpenSportTypesModal: true }]],
    [true, 'userProfile', ['navigate', 'userProfileTab']],
    [false, 'rating', ['navigate', 'ratingTab']],
  ])('signed in %s, pressing %s', (authorized, key, expected) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const { navigation } = renderBar({ authorized, fifth: 'userProfile' });
    fireEvent.press(screen.getByTestId(key));
    const moves = [
      ...push.mock.calls.map((args) => ['push', ...args]),
      ...navigation.navigate.mock.calls.map((args) => ['navigate', ...args]),
    ];
    expect(moves).toEqual([expected]);
    expect(recordedCalls.filter((c) => c.method === 'leaveBreadcrumb').map((c) => c.args)).toEqual([
      ['CustomTabBar onPress tab', { type: 'user', tabKeyLabel: key }, 'user'],
    ]);
  });
});

test.each([false, true])(
  'every tab of the bar has a role and a name in words (signed in: %s)',
  (authorized) => {
    renderBar({ authorized });
    expectPressablesNamed();
  },
);
