/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { setConnectionState, setFeedFilterParams } from '@/store/app/actions';
import { allPredictionsClicked } from '@/store/matches/actions';
import { GET_USER_INFO } from '@/store/user/actions';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { ARTICLES, BEST_PREDICTIONS, SUBSCRIPTION_PREDICTIONS } from '@dev/backend/fixtures/feed';
import { server } from '@dev/backend/node';

import { FEED_TAB_TEST_IDS } from './components/FeedPredictionsTab';
import { startFeedRequests } from './earlyFeed';
import { FeedScreen } from './FeedScreen';

type Sent = { path: string; query: string };
/**
 * Requests in order of arrival. Tests replace the array to start a new count; the helpers below
 * read the variable at each call, so they see the new one.
 */
let sent: Sent[] = [];

serveLocalBackend(({ url, path }) => {
  // Records and returns nothing, so the request is still answered by the local back end. Decoding
  // keeps brackets legible in the expected queries, such as sport_slug[]=ice-hockey.
  sent.push({ path, query: decodeURIComponent(url.search) });
});
beforeEach(() => {
  sent = [];
  // Connectivity outlives a single test, and the offline test switches it off, so each test starts
  // from a known online state.
  setTestConnectivity(true);
});

/**
 * With feed at 3 the coach marks stay away and cannot cover the list; the coach mark tests below
 * lower it to 0 to bring them back.
 */
const HINTS_PASSED = {
  totalHints: 6,
  totalHintsPassed: 6,
  scenes: { settings: 1, rating: 1, matches: 1, feed: 3 },
};
/**
 * The path is compared whole, trailing slash included, so requests to other predictions addresses
 * do not enter the count.
 */
const subscriptionRequests = () => sent.filter((s) => s.path === '/predictions/user-feed/');
const bestRequests = () => sent.filter((s) => s.path === '/predictions/list/v2');
// The articles page draws after the predictions' first rows: its first answer lands too.
const articlesDrawn = async () => {
  // Both signs are needed: the page may still be waiting to ask, or may have asked and be drawing
  // skeleton cards.
  const drawn = () =>
    !screen.queryByTestId('FeedArticlesTab: waiting') &&
    screen.queryAllByTestId('ArticleCard: skeleton').length === 0;
  // Checked once at first, so the wait is skipped when the articles are already there.
  if (!drawn()) await waitFor(() => expect(drawn()).toBe(true));
};
// A pull keeps the rows drawn: its answers have landed once the indicator is gone.
const refreshSettled = () =>
  waitFor(() =>
    expect(screen.getByTestId('FeedList: rows').props.refreshControl.props.refreshing).toBe(false),
  );
/**
 * Finds a prediction by its slug, then waits for the articles page too. Without the second wait
 * the articles' answer could land in the middle of a test's later steps and change the screen or
 * the recorded requests.
 */
const card = async (slug: string) => {
  const found = await screen.findByTestId(`FeedPredictionCard: ${slug}`, {}, { timeout: 8000 });
  await articlesDrawn();
  return found;
};

/**
 * Draws the feed with a prepared store. By default the user is signed in, has passed the coach
 * marks, sees no ads and has no user info loaded; a test overrides just the part it is about.
 */
function renderFeed({ signedIn = true, info = null as Record<string, unknown> | null } = {}) {
  return renderWithStore(<FeedScreen />, {
    preloadedState: {
      app: { isConnected: true, adsVisible: false, hintsPassedStatuses: HINTS_PASSED } as never,
      auth: (signedIn
        ? { authorized: true, access_token: 'demo-access-token' }
        : { authorized: false }) as never,
      user: { info } as never,
    },
  });
}

/**
 * Stands for a successful user info answer without sending a request. Tests change the followed
 * predictors by dispatching it with another list of ids.
 */
const userInfo = (subscriptionsIds: string[]) => ({
  type: `${GET_USER_INFO}_SUCCESS`,
  payload: { data: { id: 'u1', subscriptionsIds } },
});

test('the first show loads both lists once; best rows wait for the last subscriptions page', async () => {
  renderFeed();
  expect(await card(SUBSCRIPTION_PREDICTIONS[0].slug)).toBeTruthy();
  // The best list is requested at once as well, yet its heading and rows stay out of the list
  // while more subscription pages remain. The absence checks below therefore concern drawing, not
  // loading.
  expect(subscriptionRequests().map((r) => r.query)).toEqual(['?limit=10']);
  expect(bestRequests().map((r) => r.query)).toEqual(['?limit=40&offset=0']);
  expect(screen.queryByTestId(FEED_TAB_TEST_IDS.bestTitle)).toBeNull();
  expect(screen.queryByTestId(`FeedPredictionCard: ${BEST_PREDICTIONS[0].slug}`)).toBeNull();
});

test('the articles page, off screen, is asked for only once the predictions have answered', async () => {
  const order: string[] = [];
  // The two listeners write to one array, which turns separate network events into a single
  // sequence. The articles are noted when asked for and the predictions when answered, so the
  // expected order proves that the articles request waited for both answers.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/articles/list')) order.push('articles asked');
  });
  server.events.on('response:mocked', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Matches the subscriptions and the best list alike, hence two equal entries in the expected
    // order.
    if (/predictions\/(user-feed|list)/.test(path)) order.push('predictions answered');
  });
  renderFeed();
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  expect(await screen.findByTestId(`ArticleCard: ${ARTICLES[0].slug}`, {}, { timeout: 8000 })).toBeTruthy();
  expect(order).toEqual(['predictions answered', 'predictions answered', 'articles asked']);
});

/** A signed-in start that has asked the feed's first pages ahead, before the feed is drawn. */
async function askFeedEarly() {
  // An empty fragment creates the store without mounting the feed. The caller later rerenders the
  // same view with the feed in it, so the early answers and the screen share one store.
  const view = renderWithStore(<></>, {
    preloadedState: {
      app: {
        isConnected: true,
        adsVisible: false,
        hintsPassedStatuses: HINTS_PASSED,
        onBoardPassed: true,
      } as never,
      auth: { authorized: true, access_token: 'demo-access-token' } as never,
    },
  });
  await act(() => startFeedRequests(view.store));
  return view;
}

test('first pages asked while the loader fills are what the feed shows: it does not ask again', async () => {
  const { rerender } = await askFeedEarly();
  // Both requests must have left before the feed mounts; otherwise the counts below could not tell
  // an early request from one sent by the screen.
  await waitFor(() => expect(subscriptionRequests().length + bestRequests().length).toBe(2));

  rerender(<FeedScreen />);
  expect(await card(SUBSCRIPTION_PREDICTIONS[0].slug)).toBeTruthy();
  // Still one request for each list after the feed is drawn: the early pages were taken over, not
  // fetched again.
  expect(subscriptionRequests()).toHaveLength(1);
  expect(bestRequests()).toHaveLength(1);
});

test('an early first page that failed is reported when the feed shows; the one that came is drawn, not asked again', async () => {
  const { http } = jest.requireActual('msw');
  const { api, json } = jest.requireActual('@dev/backend/http');
  // With once, the 500 answers a single request. A second request for the best list would succeed
  // and hide the failure this test looks for.
  server.use(http.get(api('/predictions/list/v2'), () => json({ message: 'boom' }, 500), { once: true }));
  const { rerender } = await askFeedEarly();
  rerender(<FeedScreen />);
  expect(await card(SUBSCRIPTION_PREDICTIONS[0].slug)).toBeTruthy();
  // The best list reports its early failure (a retry asks again); the subscriptions are not asked twice.
  const slugs = () =>
    (screen.getByTestId('FeedList: rows').props.data as { slug?: string }[]).map((row) => row.slug);
  // The failure appears as a row of its own in the list data, recognised by its slug, next to the
  // subscription rows that did arrive.
  await waitFor(() => expect(slugs()).toContain('isBestPredictionsListError'));
  expect(bestRequests()).toHaveLength(1);
  expect(subscriptionRequests()).toHaveLength(1);
});

test('before the onboarding is passed nothing is asked ahead', async () => {
  const { store } = renderWithStore(<></>, {
    preloadedState: { app: { isConnected: true, onBoardPassed: false } as never },
  });
  await act(() => startFeedRequests(store));
  // An empty async act lets pending promise callbacks run, so a request sent slightly late would
  // be recorded before the check for none.
  await act(async () => undefined);
  expect(sent).toEqual([]);
});

test('the end of the list pages the subscriptions first, then the best; a pull reloads both', async () => {
  renderFeed();
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  const list = () => screen.getByTestId('FeedList: rows');
  // Reaches the end by calling the list's handler directly, since no real scrolling happens in a
  // test. The footer's first child turning null again marks the page as landed; without that wait
  // the next call could come while the previous page is still loading.
  const end = async () => {
    await act(async () => {
      list().props.onEndReached();
    });
    await waitFor(() => expect(list().props.ListFooterComponent.props.children[0]).toBeNull());
  };
  // The first show took offset 0, so these two calls ask for offsets 10 and 20 and bring the
  // subscriptions to their end.
  await end();
  await end();
  expect(subscriptionRequests().map((r) => r.query)).toEqual([
    '?limit=10',
    '?limit=10&offset=10',
    '?limit=10&offset=20',
  ]);
  expect(bestRequests()).toHaveLength(1);
  // Subscriptions exhausted: the heading and the best rows follow, and the best list pages.
  const slugs = () => (list().props.data as { slug?: string }[]).map((row) => row.slug);
  await waitFor(() => expect(slugs()).toContain('isBestPredictionsListTitle'));
  // Rows count from zero: n subscriptions fill places 0 to n - 1, so the heading stands at index
  // n.
  expect(slugs().indexOf('isBestPredictionsListTitle')).toBe(SUBSCRIPTION_PREDICTIONS.length);
  // With the subscriptions exhausted, the same end-of-list call now pages the best list: 40 rows
  // are loaded, so it asks from offset 40.
  await end();
  expect(bestRequests().map((r) => r.query)).toEqual(['?limit=40&offset=0', '?limit=40&offset=40']);

  // Emptied so that the counts below cover the pull alone. Both lists must start over from their
  // first page, although each had been paged further.
  sent = [];
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  await refreshSettled();
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  expect([subscriptionRequests().map((r) => r.query), bestRequests().map((r) => r.query)]).toEqual([
    ['?limit=10'],
    ['?limit=40&offset=0'],
  ]);
});

test('a new load jumps the list to the top and shows placeholder rows; a pull does not jump', async () => {
  const { FlatList } = jest.requireActual('react-native');
  // Spied on the prototype because the list instance is held inside the screen; the spy catches
  // the call from whichever instance is mounted.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { store } = renderFeed();
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  // Answers held until the test lets them go, so the loading state is drawn in between.
  const { http: mswHttp } = jest.requireActual('msw');
  let release: () => void = () => undefined;
  // The executor hands its resolve function to release, so the test decides when the waiting
  // answers go out.
  let held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    mswHttp.all('*/api/predictions/*', async () => {
      // Reads the variable when the request arrives, so a request waits on whichever promise is
      // current at that moment. Returning undefined afterwards passes the request on to the
      // ordinary handlers.
      await held;
      return undefined;
    }),
  );
  // Forgets the calls made during the first show; from here on a recorded scroll belongs to the
  // pull or to the filter change.
  scroll.mockClear();
  await act(async () => {
    screen.getByTestId('FeedList: rows').props.refreshControl.props.onRefresh();
  });
  release();
  await refreshSettled();
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  // A fresh promise has to be in place before the filters change. The earlier one is already
  // resolved, and with it the new answers would pass straight through and the placeholders might
  // never be seen.
  held = new Promise<void>((resolve) => (release = resolve));
  // Checked before the filter change, since that load is expected to scroll.
  expect(scroll).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(setFeedFilterParams({ selectedSportTypes: ['tennis'] }));
  });
  // While the first pages load again: 20 placeholder rows that do not scroll, the list at its top.
  const placeholders = await screen.findByTestId('FeedList: placeholders');
  // Length and scrolling are read while the answers are still held, so the loading state cannot
  // slip away between the two checks.
  expect([placeholders.props.data.length, placeholders.props.scrollEnabled]).toEqual([20, false]);
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  release();
  expect(await screen.findByTestId('FeedList: rows', {}, { timeout: 3000 })).toBeTruthy();
  scroll.mockRestore();
}, 15000);

test('the notifications card stands after the fourth prediction of a signed-in user who has them off', async () => {
  renderFeed();
  await card(SUBSCRIPTION_PREDICTIONS[3].slug);
  // Row ids count from zero, so row 3 holds the fourth prediction. The card is looked for inside
  // that row, which proves its place and not just its presence.
  const fourth = screen.getByTestId('FeedRow: 3');
  expect(within(fourth).getByTestId(`FeedPredictionCard: ${SUBSCRIPTION_PREDICTIONS[3].slug}`)).toBeTruthy();
  expect(within(fourth).getByTestId(FEED_TAB_TEST_IDS.enableNotifications)).toBeTruthy();
  expect(screen.getAllByTestId(FEED_TAB_TEST_IDS.enableNotifications)).toHaveLength(1);
});

test.each([
  ['web: the browser refuses, and the feed says so in its toast', 'web', true],
  ['phone: the permission alert says so, not the toast', 'ios', false],
] as const)('the notifications card, pushes refused — %s', async (_n, os, toast) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Answers as a browser does when the user refuses. On the web it must be asked exactly once.
  const ask = jest.fn(async () => 'denied' as const);
  const saved = (globalThis as { Notification?: unknown }).Notification;
  // The state "default" means the user has not decided yet, so there is still something to ask.
  // The previous global is kept in saved, as the test environment may or may not have one.
  (globalThis as { Notification?: unknown }).Notification = { permission: 'default', requestPermission: ask };
  try {
    renderFeed();
    await card(SUBSCRIPTION_PREDICTIONS[3].slug);
    // Replaced after the feed is drawn, so the platform under test governs the press and not the
    // first drawing.
    jest.replaceProperty(Platform, 'OS', os);
    fireEvent.press(screen.getByTestId(`${FEED_TAB_TEST_IDS.enableNotifications}: button`));
    if (toast) {
      expect(await screen.findByText('Уведомления отключены')).toBeTruthy();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    } else {
      // The alert and the toast carry the same title, so the phone case also checks that no toast
      // is on screen: the refusal is told once, in one place.
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0]![0]).toBe('Уведомления отключены');
      expect(screen.queryByTestId('Toast')).toBeNull();
    }
  } finally {
    // Runs after a failed expectation too. Otherwise the fake Notification, the silenced alert and
    // the replaced platform would leak into the following tests.
    (globalThis as { Notification?: unknown }).Notification = saved;
    jest.restoreAllMocks();
  }
});

test('a guest without subscriptions gets the invitation card, then the best predictions', async () => {
  renderFeed({ signedIn: false });
  expect(await screen.findByTestId(FEED_TAB_TEST_IDS.formYourFeed, {}, { timeout: 8000 })).toBeTruthy();
  // No subscription pages are awaited for a guest, so the best heading stands without any paging,
  // unlike in the signed-in first show above.
  expect(screen.getByTestId(FEED_TAB_TEST_IDS.bestTitle)).toBeTruthy();
  expect(await card(BEST_PREDICTIONS[0].slug)).toBeTruthy();
  expect(screen.queryByTestId(FEED_TAB_TEST_IDS.enableNotifications)).toBeNull();
});

test('changing the filters reloads both lists once, with the filters in the query', async () => {
  const { store } = renderFeed();
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  // Drops the first show's requests, so a count of one below means exactly one reload.
  sent = [];
  act(() => {
    store.dispatch(
      setFeedFilterParams({
        expertAndProfiOnly: true,
        selectedSportTypes: ['ice-hockey'],
        selectedTournaments: [{ slug: 'khl', sportSlug: 'ice-hockey' }],
      }),
    );
  });
  await waitFor(() => expect(bestRequests()).toHaveLength(1));
  // The two lists spell the same filters differently: plain sport and tournament_slug here,
  // bracketed keys for the best list. The expert filter shows up in the best list alone, as the
  // two predictor types expert and prof.
  expect(subscriptionRequests().map((r) => r.query)).toEqual([
    '?limit=10&sport=ice-hockey&tournament_slug=khl',
  ]);
  expect(bestRequests()[0].query).toBe(
    '?sport_slug[]=ice-hockey&league_slug[ice-hockey][]=khl&predictor_type[]=expert&predictor_type[]=prof&limit=40&offset=0',
  );
});

test('following and unfollowing predictors reload the subscriptions only, also when the last one goes', async () => {
  const { store } = renderFeed({ info: { id: 'u1', subscriptionsIds: ['a'] } });
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  sent = [];
  act(() => {
    // From one followed predictor to two: the first reload. Going from two to none below is the
    // second, which shows that an empty list counts as a change and is not taken for missing data.
    store.dispatch(userInfo(['a', 'b']));
  });
  await waitFor(() => expect(subscriptionRequests()).toHaveLength(1));
  act(() => {
    store.dispatch(userInfo([]));
  });
  await waitFor(() => expect(subscriptionRequests()).toHaveLength(2));
  act(() => {
    // A new array with the same content, none: equal ids must not cause a third reload.
    store.dispatch(userInfo([]));
  });
  // There is no event to wait for when nothing should happen, so 50 ms pass to give an unwanted
  // request time to appear.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(subscriptionRequests()).toHaveLength(2);
  expect(bestRequests()).toHaveLength(0);
});

test('offline both lists fail into the no-internet block; back online the feed loads by itself', async () => {
  // Offline is set in two places, the simulated connectivity and the store's flag, and both are
  // switched back below. The feed has to load on that change alone, with no press or pull.
  setTestConnectivity(false);
  const view = renderWithStore(<FeedScreen />, {
    preloadedState: {
      app: { isConnected: false, adsVisible: false, hintsPassedStatuses: HINTS_PASSED } as never,
      auth: { authorized: true, access_token: 'demo-access-token' } as never,
    },
  });
  expect(await screen.findAllByText('Нет соединения с интернетом', {}, { timeout: 8000 })).not.toHaveLength(
    0,
  );
  // The subscriptions failed without a request leaving the app, so the single request counted at
  // the end is the one sent after the connection returned.
  expect(subscriptionRequests()).toHaveLength(0);
  setTestConnectivity(true);
  act(() => {
    view.store.dispatch(setConnectionState({ isConnected: true }));
  });
  expect(await card(SUBSCRIPTION_PREDICTIONS[0].slug)).toBeTruthy();
  expect(subscriptionRequests()).toHaveLength(1);
});

test('the retry of the error block reloads both lists', async () => {
  const { http } = jest.requireActual('msw');
  const { api, json } = jest.requireActual('@dev/backend/http');
  // These replies have no once, so they last until the handlers are reset; every attempt before
  // that fails.
  server.use(
    http.get(api('/predictions/user-feed/*'), () => json({ message: 'boom' }, 500)),
    http.get(api('/predictions/list/v2'), () => json({ message: 'boom' }, 500)),
  );
  renderFeed();
  const retry = await screen.findByText('Ошибка при загрузке ленты', {}, { timeout: 8000 });
  expect(retry).toBeTruthy();
  // Removes the two failing replies, so the retry reaches the ordinary answers. It must come
  // before the press.
  server.resetHandlers();
  sent = [];
  // More than one retry button may be on screen, so the first is taken; a single press has to
  // reload both lists.
  fireEvent.press(screen.getAllByTestId('ErrorMessage: retryButton')[0]);
  expect(await card(SUBSCRIPTION_PREDICTIONS[0].slug)).toBeTruthy();
  expect([subscriptionRequests().length, bestRequests().length]).toEqual([1, 1]);
});

test('a "view all" request from another screen is cleared once the pager has acted on it', async () => {
  const view = renderWithStore(<FeedScreen />, {
    preloadedState: {
      app: { isConnected: true, adsVisible: false, hintsPassedStatuses: HINTS_PASSED } as never,
      matches: { viewAllPredictionsClicked: true } as never,
    },
  });
  // Here the request was already in the store before the feed was drawn; the dispatch below covers
  // one that arrives while it is on screen. If the flag stayed true, a second request would change
  // nothing in the store.
  await waitFor(() => expect(view.store.getState().matches.viewAllPredictionsClicked).toBe(false));
  act(() => {
    view.store.dispatch(allPredictionsClicked({ viewAllClicked: true }));
  });
  await waitFor(() => expect(view.store.getState().matches.viewAllPredictionsClicked).toBe(false));
  expect(await card(BEST_PREDICTIONS[0].slug)).toBeTruthy();
});

test('only a switch to the articles page is counted, for attribution and for Firebase', async () => {
  // The recorder is shared between tests, so earlier calls are dropped before counting.
  clearRecordedCalls();
  renderFeed();
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  const name = 'switch_to_articles_tab_feed';
  const counted = () =>
    [...callsOf('attribution', 'logEvent'), ...callsOf('analytics', 'firebase')]
      .filter((call) => call.args[0] === name)
      .map((call) => `${call.service}: ${JSON.stringify(call.args)}`);
  // One entry for each service, attribution first because counted reads it first. A repeated event
  // would add an entry and break the equality.
  const once = [`attribution: ["${name}",{}]`, `analytics: ["${name}",{}]`];
  // The pager reports its first page at the first show: nothing is counted for it.
  expect(counted()).toEqual([]);
  fireEvent.press(screen.getByTestId('Статьи'));
  await waitFor(() => expect(counted()).toEqual(once));
  fireEvent.press(screen.getByTestId('Прогнозы'));
  // The underline shows that the switch back has finished. Without this wait the unchanged count
  // could be read before the pager had reported anything.
  await waitFor(() => expect(screen.getByTestId('Прогнозы: underline')).toBeTruthy());
  expect(counted()).toEqual(once);
});

describe('the removed-account check of a VK sign-in', () => {
  const { http } = jest.requireActual('msw');
  const { api, json } = jest.requireActual('@dev/backend/http');
  const { keyValueStorage } = jest.requireActual('@/services/storage');
  const { router } = jest.requireActual('@/app/router/router');

  // The feed of a user signed in through VK; socialType is what sets this store apart from the
  // default one of renderFeed.
  const vkUser = () =>
    renderWithStore(<FeedScreen />, {
      preloadedState: {
        app: { isConnected: true, adsVisible: false, hintsPassedStatuses: HINTS_PASSED } as never,
        auth: { authorized: true, access_token: 'demo-access-token', socialType: 'vkontakte' } as never,
      },
    });

  beforeEach(() => {
    // Both answers name the same user, so a test changes just the stored marker or, in one case,
    // the form of the id.
    server.use(
      http.get(api('/user/info'), () => json({ id: 'vk-user-1', subscriptionsIds: [] })),
      http.get(api('/user/settings'), () => json({ _id: 'vk-user-1' })),
    );
  });
  afterEach(async () => {
    // The storage outlives a test, and a marker left behind would decide the outcome of the next
    // one.
    await keyValueStorage.removeItem('storedPassword');
    jest.restoreAllMocks();
  });

  // The user info may carry the id under either key. Both forms must match the stored id, or a
  // removed user would stay signed in.
  test.each([
    ['id', { id: 'vk-user-1' }],
    ['_id', { _id: 'vk-user-1' }],
  ])(
    'the same user stored as removed (info id as %s) is signed out and sent to the sign-in notice',
    async (_name, ids) => {
      // Handlers added later are tried first, so this answer wins over the one from beforeEach.
      server.use(http.get(api('/user/info'), () => json({ ...ids, subscriptionsIds: [] })));
      const jump = jest.spyOn(router, 'jump').mockImplementation(() => undefined);
      // The marker is the user's id, a bar and 1 for removed or 0 for not removed. It is stored
      // before the feed is drawn, so the check finds it at the first show.
      await keyValueStorage.setItem('storedPassword', 'vk-user-1|1');
      const { store } = vkUser();
      await waitFor(() => expect(store.getState().auth.authorized).toBe(false));
      expect(jump).toHaveBeenCalledWith('login', { errorVK: true });
    },
  );

  test.each([
    ['nothing stored', null],
    ['the same user, not removed', 'vk-user-1|0'],
    ['another user, removed', 'other-user|1'],
  ])('%s: the marker is written for this user, who stays signed in', async (_name, stored) => {
    // All three starts end in the same marker. For example, other-user|1 becomes vk-user-1|0,
    // because a removal recorded for one id says nothing about another.
    if (stored) await keyValueStorage.setItem('storedPassword', stored);
    const { store } = vkUser();
    await waitFor(async () => expect(await keyValueStorage.getItem('storedPassword')).toBe('vk-user-1|0'));
    // Read after the marker is written, when the check has run its course; earlier it would be
    // true in any case.
    expect(store.getState().auth.authorized).toBe(true);
  });
});

describe('coach marks and the popup banner', () => {
  const { Image: ExpoImage } = jest.requireActual('expo-image');
  const popup = {
    enabled: true,
    partnerKey: 'winline',
    templateType: 'default',
    template: 'popup-template-2',
    content: {
      backgroundImage: 'https://cdn.example/popup.png',
      button: { buttonImage: 'https://cdn.example/button.png', type: 'matches', target: 'matches' },
    },
  };
  // Takes the number of feed coach marks already passed: 0 leaves them pending, 3 counts them as
  // done. Ads are visible and a popup banner is in the store, so the popup is held back by the
  // coach marks or its delay alone.
  const withAds = (feedHints: number) =>
    renderWithStore(<FeedScreen />, {
      preloadedState: {
        app: {
          isConnected: true,
          adsVisible: true,
          hintsPassedStatuses: { ...HINTS_PASSED, scenes: { ...HINTS_PASSED.scenes, feed: feedHints } },
        } as never,
        auth: { authorized: true, access_token: 'demo-access-token' } as never,
        promo: { banner: popup, isDeniedAdsInCurrentBuildVersion: false } as never,
      },
    });

  beforeEach(() => {
    // The image preload succeeds at once, so no picture is fetched and the popup does not depend
    // on the network.
    jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    // The popup's 2.5 s on a clock of the test's own; the local back end still answers at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('pending coach marks show once the lists have data; the popup only after they close', async () => {
    withAds(0);
    expect(await screen.findByTestId('HintModal', {}, { timeout: 8000 })).toBeTruthy();
    // 2700 ms is past the popup's 2500 ms delay, so its absence is due to the open coach marks and
    // not to too short a wait.
    await act(() => jest.advanceTimersByTimeAsync(2700));
    expect(screen.queryByTestId('PopupBanner: card')).toBeNull();
    fireEvent.press(screen.getByTestId('HintModal: close'));
    expect(await screen.findByTestId('PopupBanner: card', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId('PopupBanner: shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PopupBanner: close'));
    // Closing: the card fades out and takes no more taps.
    expect(await screen.findByTestId('PopupBanner: closing')).toBeTruthy();
  });

  test('pending coach marks wait while a sheet lies over the feed, and show once it closes', async () => {
    const listeners: Record<string, () => void> = {};
    // A minimal navigation object that reports the feed as not focused and keeps the listeners, so
    // the test can fire the focus event itself.
    const navigation = {
      isFocused: () => false,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => undefined;
      },
    };
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <FeedScreen />
      </NavigationContext.Provider>,
      {
        preloadedState: {
          app: {
            isConnected: true,
            adsVisible: true,
            hintsPassedStatuses: { ...HINTS_PASSED, scenes: { ...HINTS_PASSED.scenes, feed: 0 } },
          } as never,
          auth: { authorized: true, access_token: 'demo-access-token' } as never,
          promo: { banner: popup, isDeniedAdsInCurrentBuildVersion: false } as never,
        },
      },
    );
    await card(SUBSCRIPTION_PREDICTIONS[0].slug);
    // Gives the coach marks time to open by mistake, since the lists already have data and nothing
    // but the missing focus holds them back.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('HintModal')).toBeNull();
    // isFocused still answers false here, so it is the event itself that must open the coach
    // marks.
    act(() => listeners.focus?.());
    expect(await screen.findByTestId('HintModal', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('with the coach marks passed, the popup comes 2.5 s after the first show', async () => {
    withAds(3);
    await card(SUBSCRIPTION_PREDICTIONS[0].slug);
    expect(screen.queryByTestId('HintModal')).toBeNull();
    expect(screen.queryByTestId('PopupBanner: card')).toBeNull();
    expect(screen.queryByTestId('PopupBanner: card')).toBeNull();
    // 2600 ms takes the clock just past the 2.5 s delay; the checks above show that the popup was
    // absent before it.
    await act(() => jest.advanceTimersByTimeAsync(2600));
    expect(screen.getByTestId('PopupBanner: card')).toBeTruthy();
  });
});

test('every pressable of the feed has a role and a name in words', async () => {
  renderFeed();
  // Also waits for the articles, so the check below covers the real cards of both pages and not
  // their skeletons.
  await card(SUBSCRIPTION_PREDICTIONS[0].slug);
  expectPressablesNamed();
});
