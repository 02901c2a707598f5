/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '@/app/router/router';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { fullRating } from '@dev/backend/fixtures/ratingPredictors';

import { ContestPrototypeScreen } from './ContestPrototypeScreen';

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

const contest = {
  contestSlug: 'kubok-zimy',
  orderBy: 'won',
  contestPage: {
    title: 'Кубок зимы',
    promoImage: 'https://cdn.example/promo.png',
    description: '<p>Призовой фонд <b>100 000 ₽</b></p>',
  },
};
const first = fullRating({ period: 'currentMonth' })[0];

function draw(tabs: boolean, entry: object | null = contest) {
  return renderWithStore(<ContestPrototypeScreen contest={entry as never} withCategoryTabs={tabs} />, {
    preloadedState: {
      app: { isConnected: true, width: 390, ratingFiltersSportType: 'all' } as never,
    },
  });
}

describe('the prototype contest page', () => {
  it('draws the picture, the texts, the two buttons, the sample comment and the rating title', async () => {
    draw(false);
    const content = screen.getByTestId('ContestPrototype: content');
    expect(within(content).getByText('Кубок зимы')).toBeTruthy();
    expect(within(content).getByText('Сделать прогноз')).toBeTruthy();
    expect(within(content).getByText('Условия')).toBeTruthy();
    expect(within(content).getByText('Комментарии')).toBeTruthy();
    expect(within(content).getByText('21')).toBeTruthy();
    expect(within(content).getByText('А можно сделать конкурс без обоснования к прогнозам?')).toBeTruthy();
    expect(within(content).getByText('Рейтинг прогнозистов')).toBeTruthy();
    expect(screen.getByText('Сентябрь 2019')).toBeTruthy();
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://cdn.example/promo.png').length,
    ).toBeGreaterThan(0);
    await screen.findByTestId(`RatingTabItem: ${first.slug}`, {}, { timeout: 4000 });
  });

  it('Android form: the rating list of all predictors with the plain rows, one request', async () => {
    draw(false);
    await screen.findByTestId(`RatingTabItem: ${first.slug}`, {}, { timeout: 4000 });
    expect(screen.getByTestId('RatingTableHeader')).toBeTruthy();
    expect(screen.queryByTestId('RatingTableHeader2')).toBeNull();
    expect(sent).toEqual([
      { sortBy: 'result', direction: 'desc', limit: '50', sport: 'all', period: 'currentMonth' },
    ]);
  });

  it('iOS form: pages without a tab strip, built lazily, with the "won" rows and the calendar chip', async () => {
    draw(true);
    await screen.findAllByTestId(`ContestRow: ${first.slug}`, {}, { timeout: 4000 });
    expect(screen.getAllByTestId('RatingTableHeader2').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('RatingTableHeader')).toBeNull();
    expect(screen.queryByTestId('TabScrollBar')).toBeNull();
    // The current page and its neighbour: the first two categories are asked, the rest wait.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(2));
    expect(sent.map((q) => q.userLevel)).toEqual([undefined, 'expert']);
    expect(sent.every((q) => q.limit === '50' && q.sport === 'all')).toBe(true);
  });

  it('the calendar chip does nothing; a period chip asks for its period', async () => {
    draw(true);
    await screen.findAllByTestId(`ContestRow: ${first.slug}`, {}, { timeout: 4000 });
    const page = screen.getByTestId('page: Все');
    const before = sent.length;
    fireEvent.press(within(page).getByTestId('RatingPeriodChip: calendar'));
    expect(within(page).getByTestId('RatingPeriodChip: currentMonth').props.accessibilityState).toEqual({
      selected: true,
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(before);
    fireEvent.press(within(page).getByTestId('RatingPeriodChip: all'));
    await waitFor(() => expect(sent[sent.length - 1]).toMatchObject({ period: 'all' }));
  });

  it('the two buttons and the share button do nothing', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    draw(false);
    await screen.findByTestId(`RatingTabItem: ${first.slug}`, {}, { timeout: 4000 });
    const before = sent.length;
    fireEvent.press(screen.getByTestId('ContestPrototype: Сделать прогноз'));
    fireEvent.press(screen.getByTestId('ContestPrototype: Условия'));
    fireEvent.press(screen.getByTestId('WithHeader: ShareButton'));
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(sent).toHaveLength(before);
  });

  test.each([
    ['no contest', null],
    ['a contest without its page', { contestSlug: 'x' }],
  ])('%s: the not-found message and no rating', (_name, entry) => {
    draw(false, entry);
    expect(screen.getByText('Конкурс не найден')).toBeTruthy();
    expect(screen.queryByTestId('RatingTabScroll')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('the prototype page stays out of the app', () => {
  // Nothing but its own folder's tests may import it: no route, no start-up module.
  it('no module of the app imports it', () => {
    const root = join(__dirname, '..', '..', '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
      }
    };
    walk(root);
    const importers = files.filter(
      (path) => !path.includes(join('promo', 'prototype')) && /prototype\//.test(readFileSync(path, 'utf8')),
    );
    expect(files.length).toBeGreaterThan(100);
    expect(importers).toEqual([]);
  });
});
