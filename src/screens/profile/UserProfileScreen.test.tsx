/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SceneParamsContext } from '@/app/router/router';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { jsonBody, serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { FOLLOWED_PREDICTOR_IDS } from '@dev/backend/fixtures/feed';
import { resetUserState, settingsBody } from '@dev/backend/fixtures/user';
import { DEMO_USER } from '@dev/backend/fixtures/users';

import { UserProfileScreen } from './UserProfileScreen';
import { watchingBadge } from './useUserProfileData';

type Sent = { method: string; path: string; body: unknown };
let sent: Sent[] = [];

serveLocalBackend(async ({ request, method, path }) => {
  const body = method === 'POST' ? await jsonBody(request) : null;
  sent.push({ method, path, body });
});
beforeEach(() => {
  sent = [];
  resetUserState();
  clearRecordedCalls();
  setTestConnectivity(true);
});

const passedHints = {
  totalHints: 4,
  totalHintsPassed: 4,
  scenes: { settings: 1, rating: 1, matches: 1, feed: 1 },
};

function renderOwn(params: Record<string, unknown> = {}, settings: unknown = settingsBody(DEMO_USER)) {
  return renderWithStore(
    <SceneParamsContext.Provider value={params}>
      <UserProfileScreen />
    </SceneParamsContext.Provider>,
    {
      preloadedState: {
        app: { isConnected: true, adsVisible: false, hintsPassedStatuses: passedHints } as never,
        auth: { authorized: true, access_token: 'demo-access-token' } as never,
        // The start-up has loaded whom the user follows.
        user: {
          settings,
          info: { id: 'me', subscriptionsIds: [...FOLLOWED_PREDICTOR_IDS] },
        } as never,
      },
    },
  );
}

const tabEvents = () =>
  callsOf('analytics')
    .map((c) => c.args[0])
    .filter((name) => String(name).startsWith('switch_to_'));

describe('the own profile', () => {
  test('opening it logs the first tab once and every tab loads its data', async () => {
    renderOwn();
    expect(await screen.findByText('Обо мне', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() =>
      expect(sent.map((s) => s.path)).toEqual(
        expect.arrayContaining([
          '/user/settings',
          '/user/cup-info',
          `/achievements/view/${DEMO_USER.slug}`,
          '/user/predictions/list',
          '/user/subscriptions',
          '/user/followers',
        ]),
      ),
    );
    expect(tabEvents()).toEqual(['switch_to_main_tab_profile']);
    expect(sent.find((s) => s.path === '/user/predictions/list')?.body).toEqual({
      type: 'upcoming',
      limit: 30,
    });
  });

  test('the watching tab counts both lists in its chips and badge', async () => {
    renderOwn();
    const predictors = FOLLOWED_PREDICTOR_IDS.length;
    expect(await screen.findByText(`Прогнозисты (${predictors})`, {}, { timeout: 4000 })).toBeTruthy();
    expect(await screen.findByText('Подписчики (6)')).toBeTruthy();
    expect(within(screen.getByTestId('Подписки: badge')).getByText(String(predictors + 6))).toBeTruthy();
  });

  test('the watch button’s tab index opens the watching tab and logs it', async () => {
    renderOwn({ newTabIndex: 2 });
    await waitFor(() => expect(tabEvents()).toContain('switch_to_follow_tab_profile'));
    expect(tabEvents()[0]).toBe('switch_to_main_tab_profile');
  });

  test('a swiped followed predictor is unfollowed: one request with its id, a toast, the info reloaded', async () => {
    renderOwn();
    const list = await screen.findByTestId('SubscribedPredictorsList', {}, { timeout: 4000 });
    const action = (await within(list).findAllByTestId('RatingTabItemLeftAction', {}, { timeout: 4000 }))[0];
    fireEvent.press(action);
    expect(await screen.findByText('Прогнозист удален из подписок', {}, { timeout: 4000 })).toBeTruthy();
    const posts = sent.filter((s) => s.method === 'POST' && s.path === '/user/unsubscribe');
    expect(posts).toHaveLength(1);
    expect(FOLLOWED_PREDICTOR_IDS).toContain((posts[0].body as { id: string }).id);
    await waitFor(() =>
      expect(sent.filter((s) => s.path === '/user/subscriptions').length).toBeGreaterThan(1),
    );
  });
});

test('a user whose stored settings have no slug yet: achievements wait for the settings answer', async () => {
  renderOwn({}, { _id: '', slug: '' });
  await waitFor(() =>
    expect(sent.filter((s) => s.path.startsWith('/achievements/view/')).map((s) => s.path)).toEqual([
      `/achievements/view/${DEMO_USER.slug}`,
    ]),
  );
  expect(await screen.findByTestId('ProfileAchievementsTab', {}, { timeout: 4000 })).toBeTruthy();
});

describe('the watching badge', () => {
  test.each([
    [{ predictors: 3, subscribers: 2, everPositive: true }, false, { isHasBadge: true, badgeValue: 5 }],
    [{ predictors: 3, subscribers: 2, everPositive: true }, true, { isHasBadge: true, badgeValue: null }],
    [{ predictors: 0, subscribers: 0, everPositive: false }, false, { isHasBadge: false, badgeValue: 0 }],
    [{ predictors: 0, subscribers: 0, everPositive: true }, false, { isHasBadge: true, badgeValue: 0 }],
  ])('%p, reloading %p', (counts, reloading, badge) =>
    expect(watchingBadge(counts, reloading)).toEqual(badge),
  );
});

test('every pressable of the own profile has a role and a name in words', async () => {
  renderOwn();
  await screen.findByTestId('ProfileHeader: OptionsButton', {}, { timeout: 4000 });
  expectPressablesNamed();
});
