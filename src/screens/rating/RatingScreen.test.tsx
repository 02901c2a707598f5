/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { setRatingFiltersSportType } from '@/store/app/actions';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { fullRating } from '@dev/backend/fixtures/ratingPredictors';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { RatingScreen } from './RatingScreen';

type Query = Record<string, string>;
let sent: Query[] = [];

serveLocalBackend(({ url, query }) => {
  if (url.pathname.endsWith('/predictor/top')) sent.push(query);
});
beforeEach(() => {
  sent = [];
  setTestConnectivity(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const passedHints = {
  totalHints: 4,
  totalHintsPassed: 4,
  scenes: { settings: 1, rating: 1, matches: 1, feed: 1 },
};

function renderRating({
  tabs = false,
  hints = passedHints,
  ownId = '',
}: { tabs?: boolean; hints?: unknown; ownId?: string } = {}) {
  return renderWithStore(<RatingScreen withCategoryTabs={tabs} />, {
    preloadedState: {
      app: {
        isConnected: true,
        adsVisible: false,
        ratingFiltersSportType: 'all',
        hintsPassedStatuses: hints,
      } as never,
      user: { settings: { _id: ownId } } as never,
    },
  });
}

const rowOf = (slug: string) => screen.findByTestId(`RatingTabItem: ${slug}`, {}, { timeout: 4000 });
const allRating = fullRating({ period: 'currentMonth' });

describe('the rating list', () => {
  test('asks for the current month of every level once, then pages on with the same period', async () => {
    renderRating();
    await rowOf(allRating[0].slug);
    expect(sent).toEqual([
      { sortBy: 'result', direction: 'desc', limit: '50', sport: 'all', period: 'currentMonth' },
    ]);
    const list = screen.getByTestId('RequestList: rows');
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ offset: '50', period: 'currentMonth', sport: 'all' });
    // 80 predictors in all: the second page is the last.
    await act(async () => list.props.onEndReached());
    expect(sent).toHaveLength(2);
  });

  test('a period chip reloads page one with its period; the selected chip sends nothing', async () => {
    renderRating();
    await rowOf(allRating[0].slug);
    fireEvent.press(screen.getByTestId('RatingPeriodChip: currentMonth'));
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('RatingPeriodChip: all'));
    const allTime = fullRating({ period: 'all' });
    await rowOf(allTime[0].slug);
    expect(sent[1]).toEqual({
      sortBy: 'result',
      direction: 'desc',
      limit: '50',
      sport: 'all',
      period: 'all',
    });
    expect(screen.getByTestId('RatingPeriodChip: all').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Все Время')).toBeTruthy();
  });

  test('a sport set in the filters reloads page one with that sport and the chosen period', async () => {
    const { store } = renderRating();
    await rowOf(allRating[0].slug);
    fireEvent.press(screen.getByTestId('RatingPeriodChip: lastMonth'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => {
      store.dispatch(setRatingFiltersSportType({ sportType: 'tennis' }));
    });
    const tennis = fullRating({ sport: 'tennis', period: 'lastMonth' });
    await rowOf(tennis[0].slug);
    expect(sent[sent.length - 1]).toMatchObject({ sport: 'tennis', period: 'lastMonth' });
    expect(screen.getByTestId('WithHeader: FilterCounter')).toBeTruthy();
  });

  test('rows open the predictor, and the own row the own profile', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const [first, second] = allRating;
    renderRating({ ownId: first.id });
    fireEvent.press(await rowOf(first.slug));
    fireEvent.press(await rowOf(second.slug));
    expect(push.mock.calls).toEqual([
      [PROFILE_TAB],
      [PREDICTOR_PROFILE_SCREEN, { predictorSlug: second.slug, predictorId: second.id }],
    ]);
  });

  test.each([
    ['a server error', () => json({ message: 'fail' }, 500)],
    [
      'an HTML page',
      () => new Response('<html>oops</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a list instead of a page', () => json([{ id: 'x' }])],
  ])('%s shows the error block, and its retry brings the rows', async (_name, answer) => {
    server.use(http.get(api('/predictor/top'), answer, { once: true }));
    renderRating();
    fireEvent.press(await screen.findByTestId('ErrorMessage: retryButton', {}, { timeout: 4000 }));
    expect(await rowOf(allRating[0].slug)).toBeTruthy();
  });

  test('an empty rating shows the hint to change the sport or period', async () => {
    server.use(http.get(api('/predictor/top'), () => json({ items: [], offset: 0, limit: 50, count: 0 })));
    renderRating();
    expect(await screen.findByText('Попробуй изменить вид спорта или временной интервал')).toBeTruthy();
  });

  test('entries that are not records are dropped, the others drawn', async () => {
    const [a, b] = allRating;
    server.use(
      http.get(api('/predictor/top'), () =>
        json({ items: [null, a, 'x', 7, b], offset: 0, limit: 50, count: 5 }),
      ),
    );
    renderRating();
    await rowOf(b.slug);
    expect(screen.getAllByTestId(/^RatingTabItem: (?!profit)/)).toHaveLength(2);
  });
});

describe('the rating screen', () => {
  test('with a tab per category, all four load at once with their levels', async () => {
    renderRating({ tabs: true });
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map((q) => q.userLevel ?? null).sort()).toEqual([null, 'capper', 'expert', 'prof'].sort());
    expect(screen.getByText('Эксперты')).toBeTruthy();
  });

  test('the coach mark shows only once the first list has loaded', async () => {
    server.use(http.get(api('/predictor/top'), () => json({ message: 'fail' }, 500), { once: true }));
    renderRating({
      hints: { ...passedHints, totalHintsPassed: 3, scenes: { ...passedHints.scenes, rating: 0 } },
    });
    await screen.findByTestId('ErrorMessage: retryButton', {}, { timeout: 4000 });
    expect(screen.queryByTestId('HintModal')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    expect(await screen.findByTestId('HintModal', {}, { timeout: 4000 })).toBeTruthy();
  });
});

test('every pressable of the rating has a role and a name in words', async () => {
  renderRating({ tabs: true });
  // Each category tab draws its own copy of the list.
  await screen.findAllByTestId(`RatingTabItem: ${allRating[0].slug}`, {}, { timeout: 4000 });
  expectPressablesNamed();
});
