import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetCrashClient, type CrashReport } from '@/services/crashReports';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';

import { AppRouter } from './AppRouter';
import { resetRouterState, router } from './router';

// Read by the mocked scene table below (names starting with "mock" may be used there).
const mockState = {
  feedThrows: true,
  matchesLoads: 0,
  matchesFailures: 1,
  settingsLoads: 0,
  articleThrows: true,
};

// The feed throws while drawing; the matches tab's code fails to load the first time.
jest.mock('./scenes', () => {
  const { Text } = jest.requireActual('react-native');
  const { OVERLAY_SCENES } = jest.requireActual('@/app/constants/routeKeys');
  const { standIn } = jest.requireActual('@/test/SceneStandIn');
  const { EmptyScene: EmptyScreen } = jest.requireActual('./EmptyScene');
  const { bounded, lazyScene } = jest.requireActual('./lazyScene');
  function BrokenFeed() {
    if (mockState.feedThrows) throw new Error('feed exploded');
    return <Text testID="feed-fine">feed</Text>;
  }
  const matchesScene = lazyScene(
    'matches',
    async () => {
      mockState.matchesLoads += 1;
      if (mockState.matchesLoads <= mockState.matchesFailures) throw new Error('Loading chunk 7 failed');
      return { MatchesScreen: standIn('matches') };
    },
    'MatchesScreen',
  );
  // The menu's code is asked for while the connection is lost: its first load fails.
  const settingsScene = lazyScene(
    'settings',
    async () => {
      mockState.settingsLoads += 1;
      if (mockState.settingsLoads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { SettingsScreen: standIn('settings') };
    },
    'SettingsScreen',
  );
  function BrokenArticle() {
    if (mockState.articleThrows) throw new Error('article exploded');
    return <Text testID="article-fine">article</Text>;
  }
  // The match page's code never loads.
  const matchScene = lazyScene(
    'match',
    async () => {
      throw new Error('Loading chunk 9 failed');
    },
    'MatchScreen',
  );
  const made = new Map<string, unknown>([
    ['feed', bounded('feed', BrokenFeed)],
    ['article', bounded('article', BrokenArticle)],
    ['match', matchScene],
    ['matches', matchesScene],
    ['settings', settingsScene],
  ]);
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

const reports: { message: string; report: CrashReport }[] = [];

beforeEach(() => {
  setTestConnectivity(true);
  resetRouterState();
  reports.length = 0;
  resetCrashClient({
    leaveBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    notify: (error, report) => reports.push({ message: error.message, report }),
  });
  // React prints every error a boundary catches; these are the ones this test causes.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetCrashClient(null);
  jest.restoreAllMocks();
});

const renderRouter = () =>
  renderWithStore(<AppRouter />, { preloadedState: { app: { onBoardPassed: true } } });

test('a scene that throws while drawing shows the error block; the tab bar and the other tabs still work', async () => {
  mockState.feedThrows = true;
  renderRouter();
  expect(await screen.findByTestId('scene-error-feed')).toBeTruthy();
  expect(screen.getByText('Ошибка в данных')).toBeTruthy();
  expect(reports).toEqual([
    expect.objectContaining({
      message: 'feed exploded',
      report: expect.objectContaining({ severity: 'error', context: 'scene:feed' }),
    }),
  ]);

  fireEvent.press(screen.getByTestId('rating'));
  expect(await screen.findByTestId('scene-rating')).toBeTruthy();

  // Back on the feed, its retry draws it again once the fault is gone.
  fireEvent.press(screen.getByTestId('feed'));
  mockState.feedThrows = false;
  fireEvent.press(await screen.findByText('Повторить'));
  expect(await screen.findByTestId('feed-fine')).toBeTruthy();
});

test('a scene whose code fails to load shows the error block, and its retry loads it', async () => {
  mockState.feedThrows = false;
  mockState.matchesLoads = 0;
  renderRouter();
  await screen.findByTestId('feed-fine');
  fireEvent.press(screen.getByTestId('matches'));
  expect(await screen.findByTestId('scene-error-matches')).toBeTruthy();
  expect(mockState.matchesLoads).toBe(1);
  expect(reports.map((r) => r.report.context)).toEqual(['scene:matches']);

  fireEvent.press(screen.getByTestId('feed'));
  expect(await screen.findByTestId('feed-fine')).toBeTruthy();
  fireEvent.press(screen.getByTestId('matches'));
  fireEvent.press(await screen.findByText('Повторить'));
  expect(await screen.findByTestId('scene-matches')).toBeTruthy();
  expect(mockState.matchesLoads).toBe(2);
  await act(async () => undefined);
});

test('a scene whose code fails to load offline shows the no-connection block and loads by itself once back online', async () => {
  mockState.feedThrows = false;
  renderRouter();
  await screen.findByTestId('feed-fine');
  act(() => setTestConnectivity(false));
  fireEvent.press(screen.getByTestId('menu'));
  const block = await screen.findByTestId('scene-error-settings');
  expect(within(block).getByText('Нет соединения с интернетом')).toBeTruthy();
  expect(within(block).queryByText('Ошибка в данных')).toBeNull();
  expect(mockState.settingsLoads).toBe(1);

  act(() => setTestConnectivity(true));
  expect(await screen.findByTestId('scene-settings')).toBeTruthy();
  expect(mockState.settingsLoads).toBe(2);
  await act(async () => undefined);
});

test.each([
  ['throws while drawing', 'article', 'Статья'],
  ['has code that fails to load', 'match', 'Матч'],
] as const)(
  'a page that %s keeps a header with its title and back button over the error block',
  async (_name, scene, title) => {
    mockState.feedThrows = false;
    mockState.articleThrows = true;
    renderRouter();
    await screen.findByTestId('feed-fine');
    act(() => router.push(scene, scene === 'article' ? { articleSlug: 'x' } : { slug: 'x' }));
    expect(await screen.findByTestId(`scene-error-${scene}`)).toBeTruthy();
    expect(screen.getByText('Ошибка в данных')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('WithHeader: BackButton'));
    expect(await screen.findByTestId('feed-fine')).toBeTruthy();
    expect(screen.queryByTestId(`scene-error-${scene}`)).toBeNull();
    await act(async () => undefined);
  },
);

test("a tab's first page keeps the tab bar and gains no back button", async () => {
  mockState.feedThrows = true;
  renderRouter();
  expect(await screen.findByTestId('scene-error-feed')).toBeTruthy();
  expect(screen.queryByTestId('WithHeader: BackButton')).toBeNull();
  expect(screen.getByTestId('rating')).toBeTruthy();
});
