/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Animated, FlatList } from 'react-native';

import { AUTH_STACK, MAKE_PREDICTION_SCREEN } from '@/app/constants/routeKeys';
import { router, SceneParamsContext } from '@/app/router/router';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectNoNestedControls, expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { locateMatch, resetFavorites } from '@dev/backend/fixtures/matches';
import { dayText, FIXTURE_SPORTS, matchesOf } from '@dev/backend/fixtures/matchesDay';
import { matchPagePredictions } from '@dev/backend/fixtures/matchPage';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { MatchScreen } from './MatchScreen';

type Sent = { method: string; path: string };
let sent: Sent[] = [];

serveLocalBackend(({ method, path }) => {
  sent.push({ method, path });
});
beforeEach(() => {
  sent = [];
  setTestConnectivity(true);
});
afterEach(async () => {
  // lists render their next batch on a timer; let it land inside the test
  await settle();
  resetFavorites();
  jest.restoreAllMocks();
});

const allMatches = FIXTURE_SPORTS.flatMap((sport) =>
  [-1, 0, 1].flatMap((offset) =>
    matchesOf(sport, dayText(offset)).flatMap((g) => g.matches.map((m) => ({ sport, m }))),
  ),
);
const find = (test: (sport: string, m: (typeof allMatches)[number]['m']) => boolean) =>
  allMatches.find(({ sport, m }) => test(sport, m))!.m.slug;

/** Upcoming soccer with predictions: every tab. */
const upcomingSoccer = find(
  (s, m) => s === 'soccer' && m.status === 0 && (matchPagePredictions(m.slug)?.length ?? 0) > 0,
);
const endedSoccer = find((s, m) => s === 'soccer' && m.status === 100);

const signedIn = {
  auth: { authorized: true, access_token: 'demo-access-token' } as never,
  matches: { favoriteMatches: [] } as never,
};

function openMatch(slug: string, state: Record<string, unknown> = {}) {
  return renderWithStore(
    <SceneParamsContext.Provider value={{ slug }}>
      <MatchScreen />
    </SceneParamsContext.Provider>,
    {
      preloadedState: {
        app: { isConnected: true, adsVisible: false, appMetaData: { showGift: false }, width: 390 } as never,
        ...state,
      } as never,
    },
  );
}

/** Lists draw their next batch on a timer: let it land inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

const tabNames = () => ['Обзор', 'Прогнозы', 'Кэфы', 'Комментарии'].filter((n) => screen.queryByTestId(n));

describe('match screen', () => {
  test('an upcoming match loads its record, predictions and comments and shows every tab', async () => {
    openMatch(upcomingSoccer);
    await screen.findByTestId('MatchHeader', {}, { timeout: 5000 });
    await waitFor(() => expect(tabNames()).toEqual(['Обзор', 'Прогнозы', 'Кэфы', 'Комментарии']));
    const paths = sent.map((s) => s.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        `/match/${upcomingSoccer}`,
        `/match/predictions/${upcomingSoccer}`,
        '/comments/list',
      ]),
    );
    // upcoming matches never ask for statistics; guests never for favourites
    expect(paths.some((p) => p.includes('/statistic/'))).toBe(false);
    expect(paths).not.toContain('/predictor/get-favorites');
    const count = matchPagePredictions(upcomingSoccer)!.length;
    expect(
      within(screen.getByTestId('Прогнозы')).getByText(count >= 100 ? '99+' : String(count)),
    ).toBeTruthy();
    expect(screen.getByTestId('MatchHeader: Title')).toBeTruthy();
  });

  test('"СМОТРЕТЬ ВСЕ" on the overview turns the page to the predictions tab', async () => {
    const { store } = openMatch(upcomingSoccer);
    const viewAll = await screen.findByTestId('ViewAllPredictionsButton', {}, { timeout: 5000 });
    await settle();
    expect(screen.getByTestId('Обзор: underline')).toBeTruthy();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => {
      fireEvent.press(viewAll);
    });
    const width = store.getState().app.width;
    expect(scroll).toHaveBeenCalledWith({ offset: width, animated: true });
    scroll.mockRestore();
    // the strip follows the list once it reports the predictions page
    expect(screen.getByTestId('Обзор: underline')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('CollapsibleTabScroll: pages'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * 4, height: 1 },
        layoutMeasurement: { width, height: 1 },
      },
    });
    await waitFor(() => expect(screen.getByTestId('Прогнозы: underline')).toBeTruthy());
    expect(screen.queryByTestId('Обзор: underline')).toBeNull();
    // the header follows the page: compact away from the overview
    expect(screen.getByTestId('MatchHeader: Logos')).toBeTruthy();
    expect(store.getState().matches.viewAllPredictionsClicked).toBe(false);
  });

  test('an ended match asks for the statistics once and has no odds tab', async () => {
    openMatch(endedSoccer);
    await screen.findByTestId('MatchHeader', {}, { timeout: 5000 });
    await settle();
    await waitFor(() => expect(sent.filter((s) => s.path.includes('/statistic/'))).toHaveLength(1));
    expect(tabNames()).not.toContain('Кэфы');
    expect(screen.getByTestId('MatchOverview: statistics')).toBeTruthy();
  });

  test.each([
    ['a failure', () => json({ message: 'boom' }, 500)],
    [
      'an HTML page',
      () => new Response('<!doctype html><p>502</p>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a list', () => json([{ slug: 'x' }])],
  ])('%s for the match shows the error block; retry loads it again', async (_name, answer) => {
    server.use(http.get(api('/match/:slug'), answer, { once: true }));
    openMatch(upcomingSoccer);
    expect(await screen.findByText('Ошибка при загрузке матча', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Матч')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    expect(await screen.findByTestId('MatchHeader', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('the error block is centred above a shown bottom banner', async () => {
    server.use(http.get(api('/match/:slug'), () => json({ message: 'boom' }, 500)));
    openMatch(upcomingSoccer, {
      promo: {
        isDeniedAdsInCurrentBuildVersion: false,
        catfishClosed: false,
        catfishData: {
          data: { value: [{ enabled: true, chanceInterval: 1, template: 'app-catfish-bonus' }] },
        },
      },
    });
    expect(await screen.findByText('Ошибка при загрузке матча', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('BottomBannerRoom').props.style).toEqual({ height: 74 });
  });

  test('offline at first shows the no-internet block; going online reloads without a tap', async () => {
    setTestConnectivity(false);
    const { store } = openMatch(upcomingSoccer, { app: { isConnected: false, width: 390 } });
    expect(await screen.findByTestId('NoInternetMessage', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent.filter((s) => !s.path.startsWith('/adfox'))).toHaveLength(0);
    setTestConnectivity(true);
    await act(async () => {
      store.dispatch({
        type: 'tiporatvapp/app/SET_CONNECTION_STATE',
        payload: { isConnected: true },
      } as never);
    });
    expect(await screen.findByTestId('MatchHeader', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('a signed-in user adds the match to favourites: the button flips at once, then the toast', async () => {
    const { store } = openMatch(upcomingSoccer, signedIn);
    const subscribe = await screen.findByTestId('MatchHeader: SubscribeButton', {}, { timeout: 5000 });
    await settle();
    fireEvent.press(subscribe);
    expect(await screen.findByTestId('MatchHeader: UnsubscribeButton')).toBeTruthy();
    expect(await screen.findByText('Матч добавлен в отслеживаемые', {}, { timeout: 5000 })).toBeTruthy();
    expect(store.getState().matches.favoriteMatches).toEqual([upcomingSoccer]);
    expect(sent.filter((s) => s.path === '/predictor/add-favorite')).toHaveLength(1);
  });

  test('a failed favourite request shows the danger toast and restores the button', async () => {
    server.use(http.post(api('/predictor/add-favorite'), () => json({ message: 'no' }, 500)));
    openMatch(upcomingSoccer, signedIn);
    const subscribe = await screen.findByTestId('MatchHeader: SubscribeButton', {}, { timeout: 5000 });
    await settle();
    fireEvent.press(subscribe);
    expect(
      await screen.findByText('Ошибка при добавлении в отслеживаемое', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('MatchHeader: SubscribeButton')).toBeTruthy();
  });

  test('an add answered without a true success shows no toast; the store puts the button back', async () => {
    server.use(http.post(api('/predictor/add-favorite'), () => json({ success: false })));
    const { store } = openMatch(upcomingSoccer, signedIn);
    const subscribe = await screen.findByTestId('MatchHeader: SubscribeButton', {}, { timeout: 5000 });
    await settle();
    fireEvent.press(subscribe);
    await waitFor(() => expect(sent.filter((s) => s.path === '/predictor/add-favorite')).toHaveLength(1));
    await waitFor(() => expect(store.getState().matches.favoriteMatches).toEqual([]));
    await settle();
    expect(screen.getByTestId('MatchHeader: SubscribeButton')).toBeTruthy();
    expect(screen.queryByText('Матч добавлен в отслеживаемые')).toBeNull();
    expect(screen.queryByText('Ошибка при добавлении в отслеживаемое')).toBeNull();
  });

  describe('the favourite toasts fade in over their own time and hold 500 ms', () => {
    afterEach(() => jest.useRealTimers());

    test.each([
      ['added', false, 'Матч добавлен в отслеживаемые', 2000],
      ['failed', true, 'Ошибка при добавлении в отслеживаемое', 4000],
    ])('%s', async (_, fails, message, fadeIn) => {
      if (fails) server.use(http.post(api('/predictor/add-favorite'), () => json({ message: 'no' }, 500)));
      const timing = jest.spyOn(Animated, 'timing');
      openMatch(upcomingSoccer, signedIn);
      const subscribe = await screen.findByTestId('MatchHeader: SubscribeButton', {}, { timeout: 5000 });
      await settle();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      timing.mockClear();
      fireEvent.press(subscribe);
      const shown = () => screen.queryByText(message) !== null;
      const step = () => act(() => jest.advanceTimersByTimeAsync(10));
      for (let waited = 0; !shown() && waited < 5000; waited += 10) await step();
      expect(shown()).toBe(true);
      // Under Jest the fade itself ends on its first frame: its length is what was asked for.
      const fadesIn = timing.mock.calls.filter(([, config]) => 'toValue' in config && config.toValue === 1);
      expect(fadesIn.map(([, config]) => config.duration)).toEqual([fadeIn]);
      await act(() => jest.advanceTimersByTimeAsync(450));
      expect(shown()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(shown()).toBe(false);
    });
  });
});

describe('odds tab', () => {
  const openOdds = async (state: Record<string, unknown> = {}) => {
    openMatch(upcomingSoccer, state);
    const tab = await screen.findByTestId('Кэфы', {}, { timeout: 5000 });
    // the pager scrolls to the page after a press; let it settle
    await act(async () => {
      fireEvent.press(tab);
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    return screen.findByTestId('OddsMarketGroup: Основные исходы', {}, { timeout: 5000 });
  };

  test('a guest picking an odd goes to the sign-in stack', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const main = await openOdds();
    fireEvent.press(within(main).getByTestId('OddsTile: П1'));
    expect(push).toHaveBeenCalledWith(AUTH_STACK);
    expect(push).not.toHaveBeenCalledWith(MAKE_PREDICTION_SCREEN, expect.anything());
  });

  test('a signed-in user picking an odd opens make-prediction with the outcome and the match', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const main = await openOdds(signedIn);
    fireEvent.press(within(main).getByTestId('OddsTile: П1'));
    const match = locateMatch(upcomingSoccer)!;
    expect(push).toHaveBeenCalledWith(
      MAKE_PREDICTION_SCREEN,
      expect.objectContaining({
        prediction: { type: 'one_x_two', outcome: 'w1', coeff: '2.10' },
        event: expect.objectContaining({ matchSlug: upcomingSoccer }),
        tournamentName: match.group.name,
        isDisabledModals: true,
        setInitialProps: true,
        sportType: 'soccer',
      }),
    );
    push.mockClear();
    // the second side of the -0.5 line has no odds: a placeholder, ignored for a signed-in user
    fireEvent.press(within(screen.getByTestId('OddsMarketGroup: Форы')).getByTestId('OddsTile: Ф2 '));
    expect(push).not.toHaveBeenCalled();
  });
});

test('every pressable of the match page has a role and a name in words, and none lies inside another', async () => {
  openMatch(upcomingSoccer, signedIn);
  await screen.findByTestId('ViewAllPredictionsButton', {}, { timeout: 8000 });
  await settle();
  expectPressablesNamed();
  expectNoNestedControls();
});
