// The newer screens' main requests and the bad answers they are tried with (the wrong-shape tests).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { router, SceneParamsContext } from '@/app/router/router';
import { ArticleScreen } from '@/screens/feed/article/ArticleScreen';
import { FeedScreen } from '@/screens/feed/FeedScreen';
import { MatchScreen } from '@/screens/match/MatchScreen';
import { PredictionScreen } from '@/screens/prediction/PredictionScreen';
import { PredictorProfileScreen } from '@/screens/profile/PredictorProfileScreen';
import { SubscribeToPredictorsScreen } from '@/screens/profile/SubscribeToPredictorsScreen';
import { ContestScreen } from '@/screens/promo/ContestScreen';
import { RatingScreen } from '@/screens/rating/RatingScreen';
import { MakePredictionParamsModalContainer } from '@/screens/sheets/wizard/MakePredictionParamsModalContainer';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { CONTESTS_BLOCK } from '@dev/backend/fixtures/blocks';
import { ARTICLES, BEST_PREDICTIONS } from '@dev/backend/fixtures/feed';
import { dayText, matchesOf } from '@dev/backend/fixtures/matchesDay';
import { PREDICTORS } from '@dev/backend/fixtures/predictors';
import { fullRating } from '@dev/backend/fixtures/ratingPredictors';
import { resetUserState } from '@dev/backend/fixtures/user';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

let sent: string[] = [];

/** The paths this file's screens asked the local back end for since its test began. */
export const sentPaths = () => sent;

/** Serves the local back end to the calling test file and starts each test clean. */
export function serveBadAnswerBackend() {
  serveLocalBackend(({ path }) => {
    sent.push(path);
  });
  beforeEach(() => {
    sent = [];
    resetUserState();
    setTestConnectivity(true);
    jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, ok?: (w: number, h: number) => void) => {
      ok?.(640, 400);
      return Promise.resolve({ width: 640, height: 400 });
    }) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

export const signedIn = { authorized: true, access_token: 'demo-access-token' } as never;
const app = { isConnected: true, adsVisible: false, appMetaData: { showGift: false }, width: 390 } as never;

export function scene(
  params: Record<string, unknown>,
  ui: ReactElement,
  state: Record<string, unknown> = {},
) {
  return () =>
    renderWithStore(<SceneParamsContext.Provider value={params}>{ui}</SceneParamsContext.Provider>, {
      preloadedState: { app, ...state } as never,
    });
}

export type Screen = {
  name: string;
  /** The main request's path, as the local back end names it. */
  path: string;
  /** What the reader expects: a record (or page) or a list. */
  expects: 'record' | 'list';
  open: () => unknown;
  failedText: string;
  /** Shown once the retry has loaded the screen. */
  loaded: string | RegExp;
};

const match = matchesOf('soccer', dayText(1))[0].matches[0].slug;
const predictor = PREDICTORS[5];
const contest = CONTESTS_BLOCK.find((c) => c.contestSlug === 'kubok-zimy')!;
const topExpert = fullRating({ period: 'currentMonth' })[0];

const RUSSIA = { key: 'russia', value: 'Россия' };
const RPL = { key: 'russia-premier-league', value: 'Премьер-лига' };
const NO_PARAMS = { country: null, tournament: null, event: null, outcome: null };

export const SCREENS: Screen[] = [
  {
    name: 'the match page',
    path: '/match/:slug',
    expects: 'record',
    open: scene({ slug: match }, <MatchScreen />),
    failedText: 'Ошибка при загрузке матча',
    loaded: 'MatchHeader: Title',
  },
  {
    name: 'the prediction page',
    path: '/prediction/:slug',
    expects: 'record',
    open: scene({ predictionSlug: BEST_PREDICTIONS[0].slug }, <PredictionScreen />),
    failedText: 'Ошибка при загрузке прогноза',
    loaded: 'PredictionBody: justification',
  },
  {
    name: 'the predictor profile',
    path: '/predictor/get',
    expects: 'record',
    open: scene({ predictorSlug: predictor.slug, predictorId: predictor.id }, <PredictorProfileScreen />, {
      auth: signedIn,
    }),
    failedText: 'Ошибка при загрузке профиля',
    loaded: 'ProfileHeader',
  },
  {
    name: 'the rating list',
    path: '/predictor/top',
    expects: 'record',
    open: () =>
      renderWithStore(<RatingScreen withCategoryTabs={false} />, {
        preloadedState: {
          app: {
            ...(app as object),
            ratingFiltersSportType: 'all',
            hintsPassedStatuses: { totalHints: 4, totalHintsPassed: 4, scenes: { rating: 1 } },
          } as never,
        },
      }),
    failedText: 'Ошибка при загрузке рейтинга',
    loaded: `RatingTabItem: ${topExpert.slug}`,
  },
  {
    name: 'the contest page’s rating',
    path: '/cup/:slug',
    expects: 'record',
    open: scene({ contestSlug: contest.contestSlug }, <ContestScreen />, {
      promo: { contests: [contest] },
    }),
    failedText: 'Ошибка при загрузке рейтинга',
    loaded: 'ContestRating',
  },
  {
    name: 'the subscribe list',
    path: '/predictor/top',
    expects: 'record',
    open: scene({ closeGoesBack: true }, <SubscribeToPredictorsScreen />, { auth: signedIn }),
    failedText: 'Ошибка при загрузке списка прогнозистов',
    loaded: 'SubscribeToPredictors: list',
  },
  {
    name: 'the feed’s best predictions',
    path: '/predictions/list/v2',
    expects: 'record',
    open: () =>
      renderWithStore(<FeedScreen />, {
        preloadedState: {
          app: {
            ...(app as object),
            hintsPassedStatuses: { totalHints: 6, totalHintsPassed: 6, scenes: { feed: 3 } },
          } as never,
        },
      }),
    failedText: 'Ошибка при загрузке ленты',
    loaded: `FeedPredictionCard: ${BEST_PREDICTIONS[0].slug}`,
  },
  {
    name: 'the article page',
    path: '/articles/:slug',
    expects: 'record',
    open: scene({ articleSlug: ARTICLES[0].slug }, <ArticleScreen />),
    failedText: 'Ошибка при загрузке статьи',
    loaded: 'ArticleHeader',
  },
  {
    name: 'the wizard’s countries',
    path: '/search/countries/:sport',
    expects: 'list',
    open: scene({ isOpenModal: true, sportType: 'soccer' }, <MakePredictionParamsModalContainer />),
    failedText: 'Ошибка при загрузке стран',
    loaded: 'CountriesStep: russia',
  },
  {
    name: 'the wizard’s tournaments',
    path: '/search/tournaments/:sport/:country',
    expects: 'list',
    open: scene(
      { isOpenModal: true, sportType: 'soccer', blockType: 'odds' },
      <MakePredictionParamsModalContainer />,
      {
        predictions: { newPredictionParams: { ...NO_PARAMS, country: RUSSIA } },
      },
    ),
    failedText: 'Ошибка при загрузке турниров',
    loaded: 'TournamentsStep: russia-premier-league',
  },
  {
    name: 'the wizard’s events',
    path: '/search/matches/:sport/:country/:tournament',
    expects: 'list',
    open: scene(
      { isOpenModal: true, sportType: 'soccer', blockType: 'odds' },
      <MakePredictionParamsModalContainer />,
      {
        predictions: { newPredictionParams: { ...NO_PARAMS, country: RUSSIA, tournament: RPL } },
      },
    ),
    failedText: 'Ошибка при загрузке событий',
    loaded: /^EventsStep: /,
  },
];

const BROKEN_JSON = '{"items": [{"slug": "a"';

/** Each bad answer, given what the reader expects. */
export const BAD_ANSWERS: [string, (expects: Screen['expects']) => Response][] = [
  ['null', () => json(null)],
  ['a text', () => json('OK')],
  [
    'the wrong container (a list for a record, a record for a list)',
    (expects) => json(expects === 'record' ? [{ slug: 'x' }] : { items: [{ slug: 'x' }] }),
  ],
  ['a server error', () => json({ message: 'Ошибка сервера' }, 500)],
  ['not found', () => json({ message: 'Не найдено' }, 404)],
  [
    'broken JSON',
    () => new HttpResponse(BROKEN_JSON, { status: 200, headers: { 'Content-Type': 'application/json' } }),
  ],
];

/** Each screen of `screens` tried with every bad answer: the failed-load block, then a retry that loads. */
export function describeBadAnswers(screens: Screen[]) {
  describe.each(screens.map((s) => [s.name, s] as const))('%s', (_name, target) => {
    test.each(BAD_ANSWERS)(
      '%s: the failed-load block; its retry loads the screen',
      async (_label, answer) => {
        let bad = true;
        // While `bad`, the main request gets the bad answer; then the local back end answers.
        server.use(http.get(api(target.path), () => (bad ? answer(target.expects) : undefined)));
        target.open();
        expect((await screen.findAllByText(target.failedText, {}, { timeout: 8000 })).length).toBeGreaterThan(
          0,
        );
        const asked = sentPaths().length;
        bad = false;
        const retries = screen.getAllByText(/^Повторить/);
        fireEvent.press(retries[0]);
        expect((await screen.findAllByTestId(target.loaded, {}, { timeout: 8000 })).length).toBeGreaterThan(
          0,
        );
        await waitFor(() => expect(screen.queryByText(target.failedText)).toBeNull());
        expect(sentPaths().length).toBeGreaterThan(asked);
      },
    );
  });
}
