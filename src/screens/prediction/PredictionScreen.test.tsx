/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { PREDICTIONS_SHARE_URL } from '@/app/constants/urls';
import { router, SceneParamsContext } from '@/app/router/router';
import { normalize } from '@/components';
import { HtmlContent } from '@/components/html';
import { Secondary } from '@/components/theme/Colors';
import { VOTE_TEST_IDS } from '@/screens/feed/partners/PredictionPartnerBanner';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { setConnectionState } from '@/store/app/actions';
import { pathValue } from '@/store/requestActions';
import { heldAnswers, serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { resetComments } from '@dev/backend/fixtures/comments';
import { BEST_PREDICTIONS } from '@dev/backend/fixtures/feed';
import { resetVotes } from '@dev/backend/fixtures/predictions';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { PredictionBody } from './components/PredictionBody';
import { PredictionScreen } from './PredictionScreen';

// The phone's player needs the native web view, which Jest does not have.
jest.mock('react-native-youtube-iframe', () => {
  const { Text } = jest.requireActual('react-native');
  return function YoutubePlayer({ videoId, play }: { videoId: string; play: boolean }) {
    return <Text testID="youtube-player">{`${videoId} ${play ? 'playing' : 'paused'}`}</Text>;
  };
});

// The page's toast as drawn, each `show` recorded with the options the page gave.
const mockShown: unknown[] = [];
jest.mock('@/components/Toast', () => {
  const actual = jest.requireActual('@/components/Toast');
  const { useImperativeHandle, useRef } = jest.requireActual('react');
  function RecordedToast({ ref }: { ref?: React.Ref<unknown> }) {
    const drawn = useRef(null);
    useImperativeHandle(ref, () => ({
      show: (options?: unknown) => {
        mockShown.push(options);
        (drawn.current as { show: (o?: unknown) => void } | null)?.show(options);
      },
    }));
    return <actual.Toast ref={drawn} />;
  }
  return { ...actual, Toast: RecordedToast };
});

type Sent = { method: string; path: string; query: string };
let sent: Sent[] = [];

serveLocalBackend(({ method, url, path }) => {
  sent.push({ method, path, query: url.search });
});
beforeEach(() => {
  sent = [];
  clearRecordedCalls();
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    success?.(640, 400);
    return Promise.resolve({ width: 640, height: 400 });
  }) as never);
  setTestConnectivity(true);
});
afterEach(() => {
  resetComments();
  resetVotes();
  jest.restoreAllMocks();
});

const FEED_SLUG = BEST_PREDICTIONS[0].slug;

function openPrediction(
  predictionSlug: string,
  { signedIn = false, isConnected = true, adsDenied = false } = {},
) {
  return renderWithStore(
    <SceneParamsContext.Provider value={{ predictionSlug }}>
      <PredictionScreen />
    </SceneParamsContext.Provider>,
    {
      preloadedState: {
        app: { isConnected, adsVisible: true, appMetaData: { showGift: false }, width: 390 } as never,
        promo: { isDeniedAdsInCurrentBuildVersion: adsDenied } as never,
        auth: (signedIn
          ? { authorized: true, access_token: 'demo-access-token' }
          : { authorized: false }) as never,
      },
    },
  );
}

const body = () => screen.findByTestId('PredictionBody: justification', {}, { timeout: 8000 });

test('the page loads the prediction, its comments, votes and the predictor’s other predictions once', async () => {
  openPrediction(FEED_SLUG);
  await body();
  await waitFor(() => expect(sent.some((s) => s.path.includes('/actual'))).toBe(true));
  const paths = sent.map((s) => `${s.method} ${s.path}${s.query}`);
  expect(paths.filter((p) => p === `GET /prediction/${FEED_SLUG}`)).toHaveLength(1);
  expect(paths.filter((p) => p === `GET /prediction/${FEED_SLUG}/votes`)).toHaveLength(1);
  expect(
    paths.filter((p) => p === `GET /comments/list?entityName=Prediction&entityId=${FEED_SLUG}`),
  ).toHaveLength(1);
  expect(paths.filter((p) => /^GET \/predictor\/[^/]+\/actual\?limit=6$/.test(p))).toHaveLength(1);
  // A guest sees the thread but no input.
  expect(screen.queryByTestId('CommentInput')).toBeNull();
  expect(screen.getByTestId('PredictionHeader')).toBeTruthy();
});

test('a slug goes into every path and query encoded', async () => {
  openPrediction('a/../user?x=1');
  expect(await screen.findByText('Ошибка при загрузке прогноза', {}, { timeout: 8000 })).toBeTruthy();
  const paths = sent.map((s) => `${s.path}${s.query}`);
  expect(paths).toContain('/prediction/a%2F..%2Fuser%3Fx%3D1');
  expect(paths).toContain('/comments/list?entityName=Prediction&entityId=a%2F..%2Fuser%3Fx%3D1');
});

test('the shared address carries the slug encoded, as the request paths do', async () => {
  const slug = 'a/../user?x=1';
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  openPrediction(slug);
  expect(await screen.findByText('Ошибка при загрузке прогноза', {}, { timeout: 8000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('WithHeader: OptionsButton'));
  (push.mock.calls[0][1] as { handleShare: () => void }).handleShare();
  const [{ message }] = callsOf('links', 'share').map((c) => c.args[0] as { message: string });
  expect(message).toBe(`${PREDICTIONS_SHARE_URL}/${pathValue(slug)}`);
  expect(message.slice(PREDICTIONS_SHARE_URL.length + 1)).not.toMatch(/[/?]/);
});

test.each(['..', '.'])(
  'a slug %p that cannot be a path segment shares the predictions page, without throwing',
  async (slug) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    openPrediction(slug);
    expect(await screen.findByText('Ошибка при загрузке прогноза', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('WithHeader: OptionsButton'));
    (push.mock.calls[0][1] as { handleShare: () => void }).handleShare();
    expect(callsOf('links', 'share').map((c) => c.args[0])).toEqual([{ message: PREDICTIONS_SHARE_URL }]);
  },
);

test('the body is given the app width; the justification fits inside its margins', async () => {
  openPrediction(FEED_SLUG);
  await body();
  // the memo's inner component is what the renderer holds
  const inner = (PredictionBody as unknown as { type: React.ComponentType }).type;
  expect(screen.UNSAFE_getByType(inner).props.screenWidth).toBe(390);
  const html = (HtmlContent as unknown as { type: React.ComponentType }).type;
  expect(screen.UNSAFE_getByType(html).props.contentWidth).toBe(390 - 2 * normalize(16));
});

test.each([
  ['a server error', () => json({ message: 'no' }, 500)],
  ['an HTML page', () => new Response('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })],
  ['a list instead of a record', () => json([1, 2, 3])],
])('%s shows the error block; its retry loads the page', async (_name, answer) => {
  server.use(http.get(api('/prediction/:slug'), answer, { once: true }));
  openPrediction(FEED_SLUG);
  fireEvent.press(await screen.findByText('Повторить попытку', {}, { timeout: 8000 }));
  expect(await body()).toBeTruthy();
});

test('opened offline: the offline block; back online the page loads without a tap', async () => {
  setTestConnectivity(false);
  const { store } = openPrediction(FEED_SLUG, { isConnected: false });
  expect(await screen.findByText('Нет соединения с интернетом', {}, { timeout: 8000 })).toBeTruthy();
  setTestConnectivity(true);
  act(() => {
    store.dispatch(setConnectionState({ isConnected: true }));
  });
  expect(await body()).toBeTruthy();
});

test('a vote updates the prediction’s shared record; refused votes show the toast each time', async () => {
  const { store } = openPrediction(FEED_SLUG, { signedIn: true });
  const forButton = await screen.findByTestId(VOTE_TEST_IDS.for, {}, { timeout: 8000 });
  await waitFor(() => expect(store.getState().predictions.votes[FEED_SLUG]).toBeDefined());
  const before = store.getState().predictions.votes[FEED_SLUG];
  await act(async () => {
    fireEvent.press(forButton);
  });
  expect(store.getState().predictions.votes[FEED_SLUG]).toMatchObject({
    forCount: before.forCount + 1,
    totalCount: before.totalCount + 1,
    hasVoted: true,
  });
  await waitFor(() => expect(sent.filter((s) => s.path.endsWith('/votes/vote'))).toHaveLength(1));
  mockShown.length = 0;
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.against));
    expect(await screen.findByText('Вы уже участвовали в голосовании')).toBeTruthy();
    // the toast's own look and time: red, 500 ms in, 2000 ms on screen
    expect(StyleSheet.flatten(screen.getByTestId('Toast: pill').props.style).backgroundColor).toBe(
      Secondary.BASIC,
    );
    fireEvent.press(screen.getByTestId('Toast'));
    await waitFor(() => expect(screen.queryByText('Вы уже участвовали в голосовании')).toBeNull());
  }
  expect(sent.filter((s) => s.path.endsWith('/votes/vote'))).toHaveLength(1);
  expect(mockShown).toEqual([
    { message: 'Вы уже участвовали в голосовании' },
    { message: 'Вы уже участвовали в голосовании' },
  ]);
});

test.each([
  ['showcase-won', false, '+85', 'won_ru'],
  ['showcase-returned', false, '0', 'return_ru'],
  ['showcase-postponed', false, '', 'inGame_ru'],
  ['showcase-lost', true, null, null],
])('%s (partner material denied: %s) shows the result block', async (slug, adsDenied, profit, _stamp) => {
  openPrediction(slug, { adsDenied });
  await screen.findByTestId('PredictionResultBlock', {}, { timeout: 8000 });
  expect(screen.queryByTestId(VOTE_TEST_IDS.for)).toBeNull();
  const line = screen.queryByTestId('PredictionResultBlock: profit');
  if (profit === null) {
    expect(line).toBeNull();
    expect(screen.queryByTestId('PredictionResultBlock: stamp')).toBeNull();
  } else {
    expect(line).toBeTruthy();
    expect(screen.getByTestId('PredictionResultBlock: profitValue').props.children).toBe(profit);
  }
});

test('a started match that is about to begin still shows the vote banner', async () => {
  openPrediction('showcase-live');
  expect(await screen.findByTestId(VOTE_TEST_IDS.for, {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('LIVE')).toBeTruthy();
});

test('share and the options sheet work while the prediction is still loading', async () => {
  const { held: pending, letGo } = heldAnswers();
  server.use(
    http.get(api('/prediction/:slug'), pending),
    http.get(api('/prediction/:slug/votes'), pending),
    http.get(api('/comments/list'), pending),
  );
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  openPrediction('abc');
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('WithHeader: OptionsButton'));
  const [key, params] = push.mock.calls[0] as [
    string,
    { handleShare: () => void; id: string; comment?: boolean },
  ];
  expect(key).toBe('ModalPredictionsOptions');
  expect(params).toMatchObject({ id: 'abc', subscribeModal: false, authorized: false });
  params.handleShare();
  expect(callsOf('links', 'share').map((c) => c.args[0])).toEqual([
    { message: `${PREDICTIONS_SHARE_URL}/abc` },
  ]);
  await letGo();
});

test('a video prediction shows its preview; a tap starts the player for the checked id', async () => {
  openPrediction('showcase-won-video');
  fireEvent.press(await screen.findByTestId('VideoPredictionPlayer: preview', {}, { timeout: 8000 }));
  expect(screen.getByTestId('youtube-player').props.children).toBe('M7lc1UVf-VE playing');
  expect(screen.getByText('Видеопрогноз')).toBeTruthy();
});

test.each([
  ['at the second place: dropped', 1, 5],
  ['at the sixth place: kept', 5, 6],
])('the shown prediction among the other predictions %s', async (_name, at, rows) => {
  const items = Array.from({ length: 6 }, (_, i) => ({
    slug: i === at ? FEED_SLUG : `other-${i}`,
    type: 'one_x_two',
    outcome: 'w1',
    rate: 1.9,
    match_date: '2030-01-01T18:00:00Z',
    teams: [],
  }));
  server.use(http.get(api('/predictor/:slug/actual'), () => json({ items, offset: 0, limit: 6, count: 6 })));
  openPrediction(FEED_SLUG);
  await screen.findByTestId('PredictionBody: others', {}, { timeout: 8000 });
  const shown = items.filter(
    (item) => screen.queryAllByTestId(`ProfilePredictionRow: ${item.slug}`).length > 0,
  );
  expect(shown).toHaveLength(rows);
});

test('every pressable of the prediction page has a role and a name in words', async () => {
  openPrediction(FEED_SLUG, { signedIn: true });
  await body();
  await screen.findAllByTestId(/^CommentItem: /, {}, { timeout: 8000 });
  expectPressablesNamed();
});
