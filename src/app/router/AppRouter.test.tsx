import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '@/services/recorder';
import { setOnBoardPassed } from '@/store/app/actions';
import { setIsAuthorized } from '@/store/auth/actions';
import { renderWithStore } from '@/test/render';

import { AppRouter } from './AppRouter';
import type { NavTarget } from './navigator';
import { resetRouterState, router, type SceneChange } from './router';

// Every scene drawn by its stand-in: these tests are about moving, not about the screens.
jest.mock('./scenes', () => {
  const { OVERLAY_SCENES } = jest.requireActual('@/app/constants/routeKeys');
  const { standIn } = jest.requireActual('@/test/SceneStandIn');
  const { EmptyScene: EmptyScreen } = jest.requireActual('./EmptyScene');
  const made = new Map();
  const scenes = new Proxy(
    {},
    {
      get: (_target, key: string) => {
        if (key === 'emptyMakePrediction') return EmptyScreen;
        if (!made.has(key)) made.set(key, standIn(key, OVERLAY_SCENES.includes(key)));
        return made.get(key);
      },
    },
  );
  return { scenes, TabBarBanner: null };
});

const firebaseMoves = () =>
  recordedCalls
    .filter((c) => c.service === 'analytics' && c.method === 'firebase' && c.args[0] === 'moveTo')
    .map((c) => (c.args[1] as { sceneName: string }).sceneName);

function renderRouter({
  authorized = false,
  initialScene,
}: { authorized?: boolean; initialScene?: NavTarget } = {}) {
  return renderWithStore(<AppRouter initialScene={initialScene} />, {
    preloadedState: { app: { onBoardPassed: true }, auth: { authorized } },
  });
}

const selected = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.selected;

describe('AppRouter', () => {
  let changes: SceneChange[] = [];
  let unsubscribe: () => void;
  const moves = () => changes.map(({ kind, prev, current }) => `${kind} ${prev}→${current}`);

  beforeEach(() => {
    resetRouterState();
    clearRecordedCalls();
    changes = [];
    unsubscribe = router.onChange((c) => changes.push(c));
  });
  afterEach(() => unsubscribe());
  // The tab view settles its layout a moment after a move: let that land inside act.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  test('a tab switch is a navigate with the tab key; opening and closing a scene are a push and a back', async () => {
    const { store } = renderRouter();
    await screen.findByTestId('scene-feed');
    fireEvent.press(screen.getByTestId('rating'));
    await screen.findByTestId('scene-rating');
    act(() => router.push('match', { slug: 'spartak-zenit' }));
    await screen.findByTestId('scene-match');
    fireEvent.press(screen.getByTestId('stand-in-back-match'));
    await act(async () => undefined);
    expect(moves()).toEqual([
      'Navigation/NAVIGATE feed→rating',
      'Navigation/PUSH rating→match',
      'Navigation/BACK match→rating',
    ]);
    // The back sent no screen event and left the routes slice on the last forward move.
    expect(firebaseMoves()).toEqual(['rating', 'match']);
    expect(store.getState().routes).toEqual({ previousRoute: 'rating', currentRoute: 'match' });
    expect(router.currentScene()).toBe('rating');
  });

  test('jumping to a tab from a pushed scene reports one navigate', async () => {
    renderRouter();
    await screen.findByTestId('scene-feed');
    act(() => router.push('article', { articleSlug: 'a-1' }));
    await screen.findByTestId('scene-article');
    act(() => router.jump('matches'));
    await screen.findByTestId('scene-matches');
    expect(moves()).toEqual(['Navigation/PUSH feed→article', 'Navigation/NAVIGATE article→matches']);
  });

  test('the fifth tab follows the sign-in state', async () => {
    const { store } = renderRouter();
    expect(within(await screen.findByTestId('menu')).getByText('Меню')).toBeTruthy();
    expect(screen.queryByTestId('userProfile')).toBeNull();
    fireEvent.press(screen.getByTestId('menu'));
    await screen.findByTestId('scene-settings');

    act(() => {
      store.dispatch(setIsAuthorized({ isEnabled: true }));
    });
    await screen.findByTestId('userProfile');
    expect(screen.queryByTestId('menu')).toBeNull();
    const profileTab = within(screen.getByTestId('userProfile'));
    expect(profileTab.getByText('Аккаунт')).toBeTruthy();
    expect(profileTab.getByTestId('tab-avatar')).toBeTruthy();
  });

  test('a guest pressing the centre button lands on the sign-in screen', async () => {
    renderRouter();
    await screen.findByTestId('scene-feed');
    fireEvent.press(screen.getByTestId('emptyMakePrediction'));
    await screen.findByTestId('scene-login');
    expect(moves()).toEqual(['Navigation/PUSH feed→login']);
  });

  test('a signed-in user pressing the centre button gets the sport picker over the shown tab', async () => {
    renderRouter({ authorized: true });
    await screen.findByTestId('scene-feed');
    fireEvent.press(screen.getByTestId('matches'));
    await screen.findByTestId('scene-matches');
    fireEvent.press(screen.getByTestId('emptyMakePrediction'));
    await screen.findByTestId('scene-selectSportModal');
    expect(selected('matches')).toBe(true);
    expect(selected('emptyMakePrediction')).toBe(false);
    expect(moves()).toEqual(['Navigation/NAVIGATE feed→matches', 'Navigation/PUSH matches→selectSportModal']);
  });

  test('a deep-link target opens its scene once the router is shown', async () => {
    renderRouter({ initialScene: { type: 'match', slug: 'cska-dinamo' } });
    expect(await screen.findByTestId('stand-in-params-match')).toHaveTextContent('slug: cska-dinamo');
    expect(moves()).toEqual(['Navigation/PUSH feed→match']);
  });

  test.each([
    ['no type', { type: null }],
    ['a browser sign-in return', { type: 'telegram-attach', slug: 'x' }],
  ])('a target with %s opens nothing', async (_name, target) => {
    renderRouter({ initialScene: target as NavTarget });
    await screen.findByTestId('scene-feed');
    await act(async () => undefined);
    expect(changes).toEqual([]);
  });

  test('onboarding comes first until it is passed, then the tabs', async () => {
    const { store } = renderWithStore(<AppRouter />, { preloadedState: { app: { onBoardPassed: false } } });
    await screen.findByTestId('scene-onBoard');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => {
      store.dispatch(setOnBoardPassed());
    });
    await screen.findByTestId('scene-feed');
    expect(screen.queryByTestId('scene-onBoard')).toBeNull();
    expect(router.currentScene()).toBe('feed');
  });

  test('a forced sign-out resets to the feed without screen events', async () => {
    renderRouter({ authorized: true });
    await screen.findByTestId('scene-feed');
    act(() => router.push('prediction', { predictionSlug: 'p-1' }));
    await screen.findByTestId('scene-prediction');
    clearRecordedCalls();
    act(() => router.reset('rootStack'));
    await screen.findByTestId('scene-feed');
    expect(screen.queryByTestId('scene-prediction')).toBeNull();
    expect(changes.at(-1)?.kind).toBe('Navigation/RESET');
    expect(firebaseMoves()).toEqual([]);
  });

  test('the removed-account target opens the sign-in screen with its flag', async () => {
    renderRouter({ initialScene: { type: 'VKLOGIN' } });
    expect(await screen.findByTestId('stand-in-params-login')).toHaveTextContent('errorVK: true');
  });

  test.each([
    [false, 'userProfile', 'scene-userProfile', 'Navigation/PUSH feed→userProfile'],
    [true, 'userProfile', 'scene-userProfile', 'Navigation/NAVIGATE feed→userProfile'],
    [true, 'menu', 'scene-settings', 'Navigation/PUSH feed→settings'],
  ])('signed in %s: jumping to the %s tab', async (authorized, key, shown, move) => {
    renderRouter({ authorized });
    await screen.findByTestId('scene-feed');
    act(() => router.jump(key as 'userProfile', { newTabIndex: 2 }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(moves()).toEqual([move]);
  });
});
