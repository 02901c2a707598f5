/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { router, SceneParamsContext } from '@/app/router/router';
import { hitCounter } from '@/services/adCounters';
import * as logPrint from '@/services/log/print';
import type { ContestConfig } from '@/store/promo/types';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { ContestScreen } from './ContestScreen';

// Replaces only the counter call, which would otherwise go out to the network; the rest of the
// module stays real. Jest hoists this above the imports, so the screen and the test get the same
// mock.
jest.mock('@/services/adCounters', () => ({
  ...jest.requireActual('@/services/adCounters'),
  hitCounter: jest.fn(() => Promise.resolve(204)),
}));
const counter = hitCounter as jest.Mock;

let paths: string[] = [];
// Reads the variable `paths` at each request, so the new array assigned before each test is the
// one that gets filled.
serveLocalBackend(({ path }) => {
  paths.push(path);
});
beforeEach(() => {
  paths = [];
  // Forgets the earlier calls but keeps the implementation that resolves to 204.
  counter.mockClear();
  setTestConnectivity(true);
});
afterEach(async () => {
  // Let the header's gift block answer land inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
  // Gives back the spied `Alert`, `router` and `print` functions, so a silenced alert or route
  // does not carry over to the next test.
  jest.restoreAllMocks();
});

/**
 * Builds a new config at each call. The override is shallow: passing `contestPage` replaces the
 * whole page, which is why tests that change one of its fields spread `contest().contestPage`
 * first.
 */
const contest = (over: Partial<ContestConfig> = {}): ContestConfig => ({
  enabled: true,
  chanceInterval: 1,
  contestSlug: 'liga-roi',
  orderBy: 'roi',
  appBanner: [{ source: 'https://cdn.example/banner.png' }],
  contestPage: {
    contestSlug: 'liga-roi',
    title: '<p>Лига ROI</p>',
    promoImage: 'https://cdn.example/promo.png',
    description: '<p>Побеждает лучший возврат.</p>',
    informativeList: [
      { title: '<p>Кто участвует</p>', content: '<p>Все.</p>' },
      { title: '<p>Как считаем</p>', content: '<p>По прибыли.</p>' },
    ],
    prizesPlacesList: [
      { type: 'winnerLine', title: '1', subTitle: 'место', prize: '25 000 ₽' },
      { type: 'bigLine', title: '2', subTitle: 'место', prize: '10 000 ₽' },
      { type: 'smallLine', title: '3', prize: '5 000 ₽' },
      { type: 'smallLine', title: '4', prize: '3 000 ₽' },
      { type: 'unknown', title: 'x', prize: 'не рисуется' },
    ],
  },
  ...over,
});

/**
 * `extra` is spread last, so it can replace a default, as the own-row test does with `id`.
 */
const row = (slug: string, bets: number, extra: object = {}) => ({
  id: `id-${slug}`,
  slug,
  firstName: 'Иван',
  lastName: slug,
  plus: 3,
  equal: 1,
  minus: 2,
  sum: 100,
  roi: 12.3456,
  bets,
  ...extra,
});

/**
 * Handlers added with `server.use` are asked before the ones already there, so a rating served
 * later in a test wins over an earlier one.
 */
function serveRating(slug: string, body: unknown) {
  server.use(http.get(api(`/cup/${slug}`), () => json(body)));
}

/**
 * The slug comes from the scene parameters and the contests from the store, so the two can
 * disagree; the not-found cases rely on that. `extra` replaces whole state slices: an `app` given
 * there would drop the connection flag and the width.
 */
function open(contestSlug: string, contests: ContestConfig[], extra: Record<string, object> = {}) {
  return renderWithStore(
    <SceneParamsContext.Provider value={{ contestSlug }}>
      <ContestScreen />
    </SceneParamsContext.Provider>,
    { preloadedState: { promo: { contests }, app: { isConnected: true, width: 375 }, ...extra } as never },
  );
}

describe('contest screen', () => {
  // The condition is at least 10 bets. Row a has 12 and meets it, b has 9 and gets the divider
  // above it. Row c meets it again with 15 but stays below the divider: the answer's order is kept
  // and no second divider is drawn.
  it('draws the roi table with one divider before the first row that has not met the condition', async () => {
    serveRating('liga-roi', {
      config: { bet: { minCount: 10 } },
      data: [row('a', 12), row('b', 9), row('c', 15), row('d', 3)],
    });
    open('liga-roi', [contest()]);
    expect(await screen.findByTestId('RatingTableHeaderRoi')).toBeTruthy();
    // The pattern allows one letter after the row's name, which leaves out the check marks' own
    // id, `ContestRow: conditionMet`. The matches come in tree order, so the list shows where the
    // divider stands.
    const order = screen
      .getAllByTestId(/^(ContestRow: [a-z]|ContestRating: divider)$/)
      .map((n) => n.props.testID as string);
    expect(order).toEqual([
      'ContestRow: a',
      'ContestRating: divider',
      'ContestRow: b',
      'ContestRow: c',
      'ContestRow: d',
    ]);
    // The check mark stands on the rows that met the condition (a and c).
    expect(screen.getAllByTestId('ContestRow: conditionMet')).toHaveLength(2);
    // The roi 12.3456 is drawn with its sign and rounded to three decimals, once for each of the
    // four rows.
    expect(screen.getAllByText('+12.346')).toHaveLength(4);
    // Exactly one rating request: a second one caused by a further render would fail here.
    expect(paths.filter((p) => p.startsWith('/cup/'))).toEqual(['/cup/liga-roi']);
  });

  it('logs the found contest and the rating answer', async () => {
    const print = jest.spyOn(logPrint, 'print');
    serveRating('liga-roi', { config: { bet: { minCount: 10 } }, data: [row('a', 12), row('b', 9)] });
    open('liga-roi', [contest()]);
    await screen.findByTestId('RatingTableHeaderRoi');
    // The calls are filtered by their second argument, the tag; the third is the message and the
    // fourth the logged data.
    const lines = print.mock.calls.filter(([, tag]) => tag === 'contest');
    expect(lines.map(([, , message]) => message)).toEqual(['contest', 'cupRating']);
    expect(lines[0]![3]).toEqual([contest()]);
    // The logged rating is the answer as read, not as sent: `config.bet.minCount` has become
    // `minCount`, and `data` has become `rows`.
    expect(lines[1]![3]).toEqual([
      expect.objectContaining({
        minCount: 10,
        rows: [expect.objectContaining({ slug: 'a' }), expect.anything()],
      }),
    ]);
  });

  // The data has a row below the minimum (9 bets against 10), which would bring the divider under
  // 'roi'. Its absence here therefore comes from `orderBy`, not from the rows.
  test.each<[string, string, string]>([
    ['won', 'RatingTableHeader2', 'ContestRow: a'],
    ['result', 'RatingTableHeader', 'RatingTabItem: a'],
  ])('orderBy %s draws its own header and rows, without a divider', async (orderBy, header, firstRow) => {
    serveRating('liga-roi', { config: { bet: { minCount: 10 } }, data: [row('a', 12), row('b', 9)] });
    open('liga-roi', [contest({ orderBy })]);
    expect(await screen.findByTestId(header)).toBeTruthy();
    expect(screen.getByTestId(firstRow)).toBeTruthy();
    expect(screen.queryByTestId('ContestRating: divider')).toBeNull();
  });

  it('the header shows the page title as text, its entities read', async () => {
    serveRating('liga-roi', { config: { bet: {} }, data: [] });
    open('liga-roi', [
      contest({
        contestPage: {
          ...contest().contestPage,
          title: '<p>&laquo;Лига&nbsp;ROI&raquo; &amp; <b>друзья</b></p>',
        },
      }),
    ]);
    const title = await screen.findByTestId('WithHeader: Title');
    expect(title.props.children).toBe('«Лига\u00a0ROI» & друзья');
  });

  it('an empty rating leaves the rating out and draws the rest', async () => {
    serveRating('liga-roi', { config: { bet: {} }, data: [] });
    open('liga-roi', [contest()]);
    // Waits for the request first; without this the missing rating would prove nothing, since it
    // might not have been asked for yet.
    await waitFor(() => expect(paths).toContain('/cup/liga-roi'));
    expect(await screen.findByTestId('PrizesTable')).toBeTruthy();
    expect(screen.queryByTestId('ContestRating')).toBeNull();
    expect(screen.queryByText('Рейтинг прогнозистов')).toBeNull();
  });

  // These bodies count as a failed load, unlike the empty `data` list of the test above, which is
  // a valid rating without rows. None of them sets an error status, so the refusal rests on the
  // shape of the body alone.
  test.each<[string, unknown]>([
    ['an HTML page', '<html>502 Bad Gateway</html>'],
    ['a list instead of a record', [row('a', 1)]],
    ['a record without its rows', { config: { bet: {} } }],
  ])('%s: the rating’s failed-load block over the rest; its retry draws the table', async (_name, body) => {
    // The later handler answers first: the bad answer once, then the good one.
    serveRating('liga-roi', { config: { bet: { minCount: 1 } }, data: [row('a', 12)] });
    // A text body is sent as an HTML page and the others as JSON. With `once` this handler steps
    // aside after one answer, and the retry reaches the good rating registered before it.
    server.use(
      http.get(
        api('/cup/liga-roi'),
        () =>
          typeof body === 'string'
            ? new HttpResponse(body, { headers: { 'Content-Type': 'text/html' } })
            : json(body),
        { once: true },
      ),
    );
    open('liga-roi', [contest()]);
    expect(await screen.findByText('Ошибка при загрузке рейтинга')).toBeTruthy();
    expect(screen.getByTestId('PrizesTable')).toBeTruthy();
    expect(screen.queryByTestId('ContestRating')).toBeNull();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByTestId('ContestRow: a')).toBeTruthy();
    expect(screen.queryByText('Ошибка при загрузке рейтинга')).toBeNull();
    // Two requests in all: the refused one and the retry. The screen does not repeat the request
    // on its own.
    expect(paths.filter((p) => p === '/cup/liga-roi')).toHaveLength(2);
  });

  // The first four entries are one winner line, one big line and two small ones, so the small line
  // of place 3 is the first of its group and that of place 4 the last.
  it('draws the prize lines by type with the small lines rounded at the ends', async () => {
    serveRating('liga-roi', { data: [] });
    open('liga-roi', [
      contest({
        contestPage: {
          ...contest().contestPage,
          prizesPlacesList: contest().contestPage!.prizesPlacesList!.slice(0, 4),
        },
      }),
    ]);
    await waitFor(() => expect(paths).toContain('/cup/liga-roi'));
    expect(screen.getByTestId('PrizesTable: winnerLine')).toBeTruthy();
    expect(screen.getByTestId('PrizesTable: bigLine')).toBeTruthy();
    expect(screen.getByTestId('PrizesTable: smallLine first')).toBeTruthy();
    expect(screen.getByTestId('PrizesTable: smallLine last')).toBeTruthy();
    expect(screen.queryByText('не рисуется')).toBeNull();
  });

  // Each row takes away one thing the screen needs: the contest itself, a matching slug, the
  // page's picture, the page, or a page that is a record. All of them must end in the same
  // not-found view.
  test.each<[string, ContestConfig[]]>([
    ['the contest block has not arrived', []],
    ['another contest only', [contest({ contestSlug: 'other' })]],
    ['a page without its picture', [contest({ contestPage: { title: '<p>Без картинки</p>' } })]],
    ['no page at all', [contest({ contestPage: undefined })]],
    ['a page of the wrong type', [contest({ contestPage: 'страница' as never })]],
  ])('not found when %s: the alert and its back button', async (_name, contests) => {
    // The alert is replaced and never drawn, so the test can call its button's handler directly
    // from the recorded arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    open('liga-roi', contests);
    // Gives the screen time to show its alert before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('Конкурс не найден')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Конкурс не найден', 'Ошибка при при открытии конкурса', [
      expect.objectContaining({ text: 'Назад' }),
    ]);
    // There are two ways back, the alert's button and the one on the screen. Each has to pop the
    // route, hence two calls.
    (alert.mock.calls[0][2] as { onPress: () => void }[])[0].onPress();
    fireEvent.press(screen.getByTestId('ContestScreen: back'));
    expect(pop).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ContestScreen')).toBeNull();
  });

  // The own row is known by its id: `user-1` equals the `_id` in the user settings. The third row
  // has neither slug nor id, so it is named by its index, 2, and pressing it opens nothing: the
  // push count stays at 1.
  it('opens the own profile tab for the own row and the predictor profile for others', async () => {
    serveRating('liga-roi', {
      data: [row('me', 12, { id: 'user-1' }), row('b', 9), { firstName: 'Без', lastName: 'Ссылки' }],
    });
    const jump = jest.spyOn(router, 'jump').mockImplementation(() => undefined);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    open('liga-roi', [contest({ orderBy: 'won' })], { user: { settings: { _id: 'user-1' } } });
    fireEvent.press(await screen.findByTestId('ContestRow: me'));
    expect(jump).toHaveBeenCalledWith(PROFILE_TAB);
    fireEvent.press(screen.getByTestId('ContestRow: b'));
    expect(push).toHaveBeenCalledWith(PREDICTOR_PROFILE_SCREEN, { predictorSlug: 'b', predictorId: 'id-b' });
    fireEvent.press(screen.getByTestId('ContestRow: 2'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The last value is the expected outcome. The first two rows differ only in the ads flag and the
  // first and third only in the slug, so the banner is shown to need both.
  test.each<[string, string, boolean, boolean]>([
    ['a partner cup with ads visible', 'x5-mobile-kubok', true, true],
    ['a partner cup with ads not visible', 'x5-mobile-kubok', false, false],
    ['another contest with ads visible', 'liga-roi', true, false],
  ])('%s: cup banner and its counter %p', async (_name, slug, adsVisible, expected) => {
    serveRating(slug, { data: [] });
    renderWithStore(
      <SceneParamsContext.Provider value={{ contestSlug: slug }}>
        <ContestScreen />
      </SceneParamsContext.Provider>,
      {
        preloadedState: {
          promo: { contests: [contest({ contestSlug: slug })] },
          app: { isConnected: true, adsVisible, appMetaData: { showGift: true } },
        } as never,
      },
    );
    await waitFor(() => expect(paths).toContain(`/cup/${slug}`));
    expect(!!screen.queryByTestId('CupPartnerBanner')).toBe(expected);
    // Each counter call becomes true or false by whether its address holds the marker. `[true]`
    // therefore asks for exactly one matching hit, and the empty list for none at all.
    expect(counter.mock.calls.map(([url]) => String(url).includes('pfb=jampy'))).toEqual(
      expected ? [true] : [],
    );
  });

  // Left as it is, `a/b?c` would split into two path segments and a query. Encoded, / becomes %2F
  // and ? becomes %3F, so the slug stays one segment and matches the `:slug` handler.
  it('encodes the slug in the rating path', async () => {
    server.use(http.get(api('/cup/:slug'), () => json({ data: [] })));
    open('a/b?c', [contest({ contestSlug: 'a/b?c' })]);
    await waitFor(() => expect(paths.filter((p) => p.startsWith('/cup/'))).toEqual(['/cup/a%2Fb%3Fc']));
  });
});
