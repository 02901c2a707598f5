import * as app from './app/actions';
import * as articles from './articles/actions';
import * as comments from './comments/actions';
import * as matches from './matches/actions';
import * as predictions from './predictions/actions';
import * as predictors from './predictors/actions';
import * as promo from './promo/actions';
import { pathValue, RefusedPathValue } from './requestActions';
import * as user from './user/actions';

type Extra = { params?: Record<string, unknown>; data?: unknown; headers?: Record<string, string> };

/** The action a request creator must build; `client` false leaves the client out of the payload. */
const req = (type: string, method: 'GET' | 'POST', url: string, extra: Extra = {}, client = true) => ({
  type,
  payload: { ...(client ? { client: 'default' } : {}), request: { url, method, ...extra } },
});

const NO_CLIENT = false;

describe('request creators build the documented requests', () => {
  test.each<[string, () => unknown, ReturnType<typeof req>]>([
    // matches
    [
      'getSubscribedMatches',
      () => matches.getSubscribedMatches(),
      req('tiporatvapp/matches/GET_SUBSCRIBED_MATCHES', 'GET', '/predictor/get-favorites'),
    ],
    [
      'addMatchToFavorite',
      () => matches.addMatchToFavorite({ slug: 'm', sport_slug: 'soccer' }),
      req('tiporatvapp/matches/ADD_MATCH_TO_FAVORITE', 'POST', '/predictor/add-favorite', {
        data: { slug: 'm', sport_slug: 'soccer' },
      }),
    ],
    [
      'removeMatchFromFavorite',
      () => matches.removeMatchFromFavorite({ slug: 'm', sport_slug: 'soccer' }),
      req('tiporatvapp/matches/REMOVE_MATCH_FROM_FAVORITE', 'POST', '/predictor/remove-favorite', {
        data: { slug: 'm', sport_slug: 'soccer' },
      }),
    ],
    [
      'getMatches (hockey key rewritten)',
      () => matches.getMatches({ sport: 'iceHockey', date: '2026-12-31', status: 'not_started' }),
      req('tiporatvapp/matches/GET_MATCHES', 'POST', '/matches/list', {
        params: { sport: 'ice-hockey', date: '2026-12-31', status: 'not_started' },
      }),
    ],
    [
      'getTopMatches',
      () => matches.getTopMatches(),
      req('tiporatvapp/matches/GET_TOP_MATCHES', 'GET', '/main/matches/top'),
    ],
    [
      'getMatchBySlug',
      () => matches.getMatchBySlug({ slug: 'spartak-cska' }),
      req('tiporatvapp/matches/GET_MATCH_BY_SLUG', 'GET', '/match/spartak-cska'),
    ],
    [
      'getMatchPredictions without offset',
      () => matches.getMatchPredictions({ slug: 's', limit: 5 }),
      req('tiporatvapp/matches/GET_MATCH_PREDICTIONS', 'GET', '/match/predictions/s', {
        params: { limit: 5 },
      }),
    ],
    [
      'getMatchStatistics sends the slug twice',
      () => matches.getMatchStatistics({ matchSlug: 's' }),
      req('tiporatvapp/matches/GET_MATCH_STATISTICS', 'GET', '/match/predictions/statistic/s', {
        params: { matchSlug: 's' },
      }),
    ],
    // user
    [
      'getUserSettings',
      () => user.getUserSettings(),
      req('tiporatvapp/user/GET_USER_SETTINGS', 'GET', 'user/settings'),
    ],
    [
      'setUserSettings',
      () => user.setUserSettings({ firstName: 'А' }),
      req('tiporatvapp/user/SET_USER_SETTINGS', 'POST', 'user/settings', { data: { firstName: 'А' } }),
    ],
    ['getUserInfo', () => user.getUserInfo(), req('tiporatvapp/user/GET_USER_INFO', 'GET', 'user/info')],
    [
      'changeUserAvatar',
      () => user.changeUserAvatar({ formData: 'FORM' }),
      req('tiporatvapp/user/CHANGE_USER_AVATAR', 'POST', '/user/set-avatar', {
        data: 'FORM',
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    ],
    [
      'unsetAvatar',
      () => user.unsetAvatar(),
      req('tiporatvapp/user/UNSET_AVATAR', 'POST', '/user/unset-avatar'),
    ],
    [
      'getUserAchievements',
      () => user.getUserAchievements({ slug: 'ivan' }),
      req('tiporatvapp/user/GET_USER_ACHIEVEMENTS', 'GET', 'achievements/view/ivan'),
    ],
    [
      'getPredictorAchievements',
      () => user.getPredictorAchievements({ slug: 'p-1' }),
      req('tiporatvapp/user/GET_PREDICTOR_ACHIEVEMENTS', 'GET', 'achievements/view/p-1'),
    ],
    [
      'checkNewAchievements',
      () => user.checkNewAchievements(),
      req('tiporatvapp/user/CHECK_NEW_ACHIEVEMENTS', 'GET', '/achievements/checknew'),
    ],
    [
      'subscribeToUser',
      () => user.subscribeToUser({ userId: 'u1' }),
      req('tiporatvapp/user/SUBSCRIBE_TO_USER', 'POST', '/user/subscribe', { data: { id: 'u1' } }),
    ],
    [
      'unsubscribeFromUser',
      () => user.unsubscribeFromUser({ userId: 'u1' }),
      req('tiporatvapp/user/UNSUBSCRIBE_TO_USER', 'POST', '/user/unsubscribe', { data: { id: 'u1' } }),
    ],
    [
      'getUserPredictorsSubscriptions',
      () => user.getUserPredictorsSubscriptions({ limit: 30, offset: 0 }),
      req('tiporatvapp/user/GET_USER_PREDICTORS_SUBSCRIPTIONS', 'GET', '/user/subscriptions', {
        params: { limit: 30, offset: 0 },
      }),
    ],
    [
      'getUserFollowers',
      () => user.getUserFollowers({ limit: 30, offset: 30 }),
      req('tiporatvapp/user/GET_USER_FOLLOWERS', 'GET', 'user/followers', {
        params: { limit: 30, offset: 30 },
      }),
    ],
    [
      'getUserPredictions (no client)',
      () => user.getUserPredictions({ type: 'past', limit: 30, offset: 0 }),
      req(
        'tiporatvapp/user/GET_USER_PREDICTIONS',
        'POST',
        '/user/predictions/list',
        { data: { type: 'past', limit: 30, offset: 0 } },
        NO_CLIENT,
      ),
    ],
    [
      'getUserContests',
      () => user.getUserContests(),
      req('tiporatvapp/user/GET_USER_CONTESTS', 'GET', 'user/cup-info'),
    ],
    [
      'getUserStatistics drops empty members',
      () => user.getUserStatistics({ period: 'all', predictorId: null }),
      req('tiporatvapp/user/GET_USER_STATISTICS', 'GET', 'predictor/statistic/', {
        params: { period: 'all' },
      }),
    ],
    [
      'getPredictorStatistics drops empty members',
      () => user.getPredictorStatistics({ predictorId: 'p', period: undefined }),
      req('tiporatvapp/user/GET_PREDICTOR_STATISTICS', 'GET', 'predictor/statistic/', {
        params: { predictorId: 'p' },
      }),
    ],
    // app
    [
      'makeSearch (no client)',
      () => app.makeSearch({ searchQuery: 'зенит' }),
      req('tiporatvapp/app/SEARCH', 'POST', '/search', { data: { searchString: 'зенит' } }, NO_CLIENT),
    ],
    [
      'getBlock',
      () => app.getBlock({ name: 'tiporaApp-gifts' }),
      req('tiporatvapp/app/GET_BLOCK', 'GET', '/blocks/view', { params: { name: 'tiporaApp-gifts' } }),
    ],
    [
      'getAppMeta (absolute URL)',
      () => app.getAppMeta(),
      req('tiporatvapp/app/GET_APP_META', 'GET', 'http://127.0.0.1:8082/site/meta.json'),
    ],
    // promo
    [
      'requestMobileBuildNumbersForPromo',
      () => promo.requestMobileBuildNumbersForPromo(),
      req(
        'tiporatvapp/promo/GET_MOBILE_BUILD_VERSIONS',
        'GET',
        '/blocks/view?name=tiporatv-mobile-build-versions',
      ),
    ],
    // predictions
    [
      'getBestPredictions',
      () => predictions.getBestPredictions({ limit: 40, offset: 0, sport_slug: ['soccer'] }),
      req(
        'tiporatvapp/prediction/GET_BEST_PREDICTIONS',
        'GET',
        '/predictions/list/v2?sport_slug[]=soccer&limit=40&offset=0',
        {},
        NO_CLIENT,
      ),
    ],
    [
      'getPredictionsByCategory',
      () => predictions.getPredictionsByCategory({ sport: null, tournament_slug: 'x', offset: 0 }),
      req(
        'tiporatvapp/prediction/GET_PREDICTIONS_BY_CATEGORY',
        'GET',
        '/predictions/user-feed/',
        { params: { limit: 10, tournament_slug: 'x' } },
        NO_CLIENT,
      ),
    ],
    [
      'getPredictionBySlug',
      () => predictions.getPredictionBySlug({ predictionSlug: 'p' }),
      req('tiporatvapp/prediction/GET_PREDICTION_BY_SLUG', 'GET', '/prediction/p', {}, NO_CLIENT),
    ],
    [
      'getPredictionVotes',
      () => predictions.getPredictionVotes({ predictionSlug: 'p' }),
      req('tiporatvapp/prediction/GET_PREDICTION_VOTES_BY_SLUG', 'GET', '/prediction/p/votes', {}, NO_CLIENT),
    ],
    [
      'setVotePredict sends the slug in path and query',
      () => predictions.setVotePredict({ predictionSlug: 'p', type: 'for' }),
      req(
        'tiporatvapp/prediction/SEND_VOTE_PREDICT',
        'POST',
        '/prediction/p/votes/vote',
        { params: { predictionSlug: 'p', type: 'for' } },
        NO_CLIENT,
      ),
    ],
    [
      'getTopTournaments (query in the path)',
      () => predictions.getTopTournaments({ sportType: 'soccer' }),
      req(
        'tiporatvapp/prediction/GET_TOP_TOURNAMENTS',
        'GET',
        '/predictions/tournaments?slug[]=soccer',
        {},
        NO_CLIENT,
      ),
    ],
    [
      'getCountriesBySportType (default client)',
      () => predictions.getCountriesBySportType({ sportType: 'ice-hockey' }),
      req('tiporatvapp/prediction/GET_COUNTRIES_BY_SPORT_TYPE', 'GET', '/search/countries/ice-hockey'),
    ],
    [
      'getTournamentsByCountryName (default client)',
      () => predictions.getTournamentsByCountryName({ sportType: 'soccer', countryName: 'russia' }),
      req(
        'tiporatvapp/prediction/GET_TOURNAMENTS_BY_COUNTRY_NAME',
        'GET',
        '/search/tournaments/soccer/russia',
      ),
    ],
    [
      'getEventsByTournamentName',
      () =>
        predictions.getEventsByTournamentName({
          sportType: 'soccer',
          countryName: 'russia',
          tournamentName: 'rpl',
        }),
      req(
        'tiporatvapp/prediction/GET_EVENTS_BY_TOURNAMENT_NAME',
        'GET',
        '/search/matches/soccer/russia/rpl',
        {},
        NO_CLIENT,
      ),
    ],
    [
      'publishPrediction (first "." only)',
      () => predictions.publishPrediction({ outcome: 'total.over.2' }),
      req(
        'tiporatvapp/prediction/PUBLISH_PREDICTION',
        'POST',
        '/predictions/create',
        { data: { outcome: 'total_over.2' } },
        NO_CLIENT,
      ),
    ],
    [
      'checkPrediction (odds prefix, body on a GET)',
      () => predictions.checkPrediction({ a: 1 }),
      req('tiporatvapp/odds/CHECK_PREDICATION', 'GET', '/match/odds/check', { data: { a: 1 } }, NO_CLIENT),
    ],
    [
      'getPopularPredictions',
      () => predictions.getPopularPredictions(),
      req('tiporatvapp/prediction/GET_POPULAR_PREDICTIONS', 'GET', '/prediction/top', {}, NO_CLIENT),
    ],
    [
      'getPredictionsListByMatchSlug',
      () => predictions.getPredictionsListByMatchSlug('m', 10, 20),
      req(
        'tiporatvapp/prediction/GET_PREDICTIONS_LIST_BY_MATCH_SLUG',
        'GET',
        'match/predictions/m',
        { params: { limit: 10, offset: 20 } },
        NO_CLIENT,
      ),
    ],
    [
      'getNewPredictionLimits',
      () => predictions.getNewPredictionLimits({ matchSlug: 'm' }),
      req(
        'tiporatvapp/prediction/GET_NEW_PREDICTION_LIMITS',
        'GET',
        '/prediction/create-limit',
        { params: { matchSlug: 'm' } },
        NO_CLIENT,
      ),
    ],
    // predictors
    [
      'getTopPredictors',
      () => predictors.getTopPredictors({ sport: 'all', limit: 50 }),
      req('tiporatvapp/predictors/GET_TOP_PREDICTORS', 'GET', '/predictor/top?sortBy=result&direction=desc', {
        params: { sport: 'all', limit: 50 },
      }),
    ],
    [
      'getPredictorBySlug',
      () => predictors.getPredictorBySlug({ slug: 'p' }),
      req('tiporatvapp/predictors/GET_PREDICTOR_BY_SLUG', 'GET', '/predictor/get', { params: { slug: 'p' } }),
    ],
    [
      'getTrophiesBySlug',
      () => predictors.getTrophiesBySlug({ predictorSlug: 'p', limit: 5, offset: 0 }),
      req('tiporatvapp/predictors/GET_TROPHIES_BY_SLUG', 'GET', '/predictor/trophies', {
        params: { predictorSlug: 'p', limit: 5, offset: 0 },
      }),
    ],
    [
      'getPredictionsByPredictorSlug',
      () =>
        predictors.getPredictionsByPredictorSlug({ predictorSlug: 'p', type: 'past', limit: 30, offset: 30 }),
      req('tiporatvapp/predictors/GET_PREDICTIONS_BY_PREDICTOR_SLUG', 'GET', 'predictor/p/past', {
        params: { limit: 30, offset: 30 },
      }),
    ],
    [
      'getVideoPredictions without offset sends 0',
      () => predictors.getVideoPredictions({ predictionsPlaylistId: 'pl', limit: 30 }),
      req('tiporatvapp/predictors/GET_VIDEO_PREDICTIONS', 'GET', '/playlist/pl/videos', {
        params: { limit: 30, offset: 0 },
      }),
    ],
    [
      'getCupRating',
      () => predictors.getCupRating({ contestSlug: 'c', limit: 1, offset: 0 }),
      req('tiporatvapp/predictors/GET_CUP_RATING', 'GET', '/cup/c', { params: { limit: 1, offset: 0 } }),
    ],
    // articles
    [
      'getArticlesList',
      () => articles.getArticlesList({ limit: 40, client: 'app' }),
      req('tiporatvapp/articles/GET_ARTICLES_LIST', 'GET', '/articles/list', {
        params: { limit: 40, client: 'app' },
      }),
    ],
    [
      'getArticleBySlug',
      () => articles.getArticleBySlug({ articleSlug: 'a' }),
      req('tiporatvapp/articles/GET_ARTICLE_BY_SLUG', 'GET', '/articles/a', {}, NO_CLIENT),
    ],
    [
      'setComplain defaults the target type',
      () => articles.setComplain({ text: 'Жалоба из приложения', reason: 'spam', targetId: '7' }),
      req(
        'tiporatvapp/articles/SET_COMPLAIN',
        'POST',
        '/plaints',
        { data: { text: 'Жалоба из приложения', reason: 'spam', targetType: 'prediction', targetId: '7' } },
        NO_CLIENT,
      ),
    ],
    // comments
    [
      'getComments (query in the path)',
      () => comments.getComments({ entityName: 'Article', slug: 'a' }),
      req('tiporatvapp/comments/GET_MATCH_COMMENTS', 'GET', 'comments/list?entityName=Article&entityId=a'),
    ],
    [
      'addComment, top level',
      () => comments.addComment({ entityName: 'Prediction', entityId: 's', text: 't' }),
      req(
        'tiporatvapp/comments/ADD_COMMENT',
        'POST',
        '/comments/add',
        { data: { entityName: 'Prediction', entityId: 's', text: 't' } },
        NO_CLIENT,
      ),
    ],
    [
      'addComment, reply target without id',
      () => comments.addComment({ entityName: 'Match', entityId: 'm', text: 't', replyComment: { id: '' } }),
      req(
        'tiporatvapp/comments/ADD_COMMENT',
        'POST',
        '/comments/add',
        { data: { entityName: 'Match', entityId: 'm', text: 't' } },
        NO_CLIENT,
      ),
    ],
    [
      'addComment, reply',
      () =>
        comments.addComment({ entityName: 'Match', entityId: 'm', text: 't', replyComment: { id: 'c9' } }),
      req(
        'tiporatvapp/comments/ADD_COMMENT',
        'POST',
        '/comments/add',
        { data: { entityName: 'Match', entityId: 'm', text: 't', commentId: 'c9' } },
        NO_CLIENT,
      ),
    ],
    [
      'likeComment',
      () => comments.likeComment({ commentID: 'c1' }),
      req('tiporatvapp/comments/LIKE_COMMENT', 'POST', 'comments/c1/like'),
    ],
    [
      'unlikeComment',
      () => comments.unlikeComment({ commentID: 'c1' }),
      req('tiporatvapp/comments/UNLIKE_COMMENT', 'POST', 'comments/c1/unlike'),
    ],
    [
      'dislikeComment',
      () => comments.dislikeComment({ commentID: 'c1' }),
      req('tiporatvapp/comments/DISLIKE_COMMENT', 'POST', 'comments/c1/dislike'),
    ],
    [
      'undislikeComment',
      () => comments.undislikeComment({ commentID: 'c1' }),
      req('tiporatvapp/comments/UNDISLIKE_COMMENT', 'POST', 'comments/c1/undislike'),
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toEqual(expected);
  });
});

describe('values that reach a request path are encoded; ordinary slugs are not', () => {
  const HOSTILE = 'a/b?c';
  const ENCODED = 'a%2Fb%3Fc';
  const urlOf = (action: { payload: { request: { url: string } } }) => action.payload.request.url;

  test.each<[string, () => { payload: { request: { url: string } } }, string]>([
    ['match page', () => matches.getMatchBySlug({ slug: HOSTILE }), `/match/${ENCODED}`],
    [
      'match predictions',
      () => matches.getMatchPredictions({ slug: HOSTILE }),
      `/match/predictions/${ENCODED}`,
    ],
    [
      'prediction',
      () => predictions.getPredictionBySlug({ predictionSlug: HOSTILE }),
      `/prediction/${ENCODED}`,
    ],
    [
      'votes',
      () => predictions.setVotePredict({ predictionSlug: HOSTILE, type: 'for' }),
      `/prediction/${ENCODED}/votes/vote`,
    ],
    [
      'top tournaments query',
      () => predictions.getTopTournaments({ sportType: HOSTILE }),
      `/predictions/tournaments?slug[]=${ENCODED}`,
    ],
    [
      'predictor lists',
      () => predictors.getPredictionsByPredictorSlug({ predictorSlug: HOSTILE, type: 'past' }),
      `predictor/${ENCODED}/past`,
    ],
    ['contest', () => predictors.getCupRating({ contestSlug: HOSTILE }), `/cup/${ENCODED}`],
    ['article', () => articles.getArticleBySlug({ articleSlug: HOSTILE }), `/articles/${ENCODED}`],
    [
      'comments query',
      () => comments.getComments({ entityName: 'Article', slug: 'x&entityName=Match' }),
      'comments/list?entityName=Article&entityId=x%26entityName%3DMatch',
    ],
    ['comment vote', () => comments.likeComment({ commentID: '../admin' }), 'comments/..%2Fadmin/like'],
    ['achievements', () => user.getUserAchievements({ slug: HOSTILE }), `achievements/view/${ENCODED}`],
    [
      'best predictions',
      () => predictions.getBestPredictions({ limit: 40, offset: 0, sport_slug: ['soccer&limit=1000'] }),
      '/predictions/list/v2?sport_slug[]=soccer%26limit%3D1000&limit=40&offset=0',
    ],
  ])('%s', (_name, build, url) => {
    expect(urlOf(build())).toBe(url);
  });
});

describe('creators that change the record they are given', () => {
  it('getMatches rewrites the hockey key in place; a null status stays for the client to drop', () => {
    const query: Record<string, unknown> = { sport: 'iceHockey', date: '2026-12-31', status: null };
    const action = matches.getMatches(query);
    expect(query.sport).toBe('ice-hockey');
    expect(action.payload.request.params).toEqual({ sport: 'ice-hockey', date: '2026-12-31', status: null });
  });

  it('getTopPredictors rewrites the hockey key in place and leaves "all" alone', () => {
    const hockey = { sport: 'iceHockey', limit: 50 };
    predictors.getTopPredictors(hockey);
    expect(hockey.sport).toBe('ice-hockey');
    expect(predictors.getTopPredictors({ sport: 'all' }).payload.request.params).toEqual({ sport: 'all' });
  });

  it('getPredictionsByCategory removes the empty filters from the given record; a given limit keeps first place', () => {
    const filters: Record<string, unknown> = {
      sport: null,
      tournament_slug: 'x',
      offset: 0,
      flag: false,
      n: NaN,
      e: '',
    };
    const action = predictions.getPredictionsByCategory(filters);
    expect(filters).toEqual({ tournament_slug: 'x' });
    expect(action.payload.request.params).toEqual({ limit: 10, tournament_slug: 'x' });
    const limited = predictions.getPredictionsByCategory({ sport: 'soccer', limit: 20 }).payload.request
      .params!;
    expect(Object.entries(limited)).toEqual([
      ['limit', 20],
      ['sport', 'soccer'],
    ]);
  });

  it('publishPrediction changes the given record', () => {
    const record = { outcome: 'total.over.2' };
    predictions.publishPrediction(record);
    expect(record.outcome).toBe('total_over.2');
  });
});

describe('plain creators', () => {
  it('setChosenDate moves a copy of the date to 00:00 local time and leaves the argument alone', () => {
    const given = new Date(2026, 11, 31, 15, 30);
    const { payload } = matches.setChosenDate({ chosenDate: given });
    expect(new Date(payload.chosenDate).getHours()).toBe(0);
    expect(new Date(payload.chosenDate).getDate()).toBe(31);
    expect(given.getHours()).toBe(15);
  });

  it('setChosenDate without a date gives 00:00 of today', () => {
    const today = new Date();
    const chosen = new Date(matches.setChosenDate().payload.chosenDate);
    expect([
      chosen.getFullYear(),
      chosen.getMonth(),
      chosen.getDate(),
      chosen.getHours(),
      chosen.getMinutes(),
    ]).toEqual([today.getFullYear(), today.getMonth(), today.getDate(), 0, 0]);
  });

  test.each<[string, unknown, unknown]>([
    [
      'setSkipLoader',
      app.setSkipLoader(true),
      { type: 'tiporatvapp/app/SET_SUCCESS_UPDATE', payload: { skipLoader: true } },
    ],
    [
      'setAppContext',
      app.setAppContext({ api: 'dev', codepush: 'Staging' }),
      { type: 'tiporatvapp/setAppContext', payload: { api: 'dev', codepush: 'Staging' } },
    ],
    [
      'setNextLocation',
      app.setNextLocation({ type: 'match', slug: 's' }),
      { type: 'tiporatvapp/setNextLocation', payload: { type: 'match', slug: 's' } },
    ],
    [
      'setAllowAlphaVersion',
      app.setAllowAlphaVersion({ status: true }),
      { type: 'tiporatvapp/app/SET_ALLOW_ALPHA_VERSION', payload: { allowAlphaVersion: true } },
    ],
    [
      'setFeedFilterParams',
      app.setFeedFilterParams({ expertAndProfiOnly: true }),
      { type: 'tiporatvapp/app/SET_FEED_FILTER_PARAMS', payload: { params: { expertAndProfiOnly: true } } },
    ],
    [
      'setNewPredictionParams',
      predictions.setNewPredictionParams({ to: 'event', data: 1 }),
      {
        type: 'tiporatvapp/prediction/SET_NEW_PREDICTION_PARAMS',
        payload: { params: { to: 'event', data: 1 } },
      },
    ],
    [
      'setChildComment',
      comments.setChildComment({ item: null }),
      { type: 'tiporatvapp/comments/SET_CHILD_COMMENT', payload: { item: null } },
    ],
    [
      'allPredictionsClicked',
      matches.allPredictionsClicked({ viewAllClicked: true }),
      { type: 'tiporatvapp/matches/VIEW_ALL_PREDICTIONS_BUTTON_CLICKED', payload: { viewAllClicked: true } },
    ],
    ['setEnableAds', promo.setEnableAds(), { type: 'tiporatvapp/promo/SET_ENABLE_ADS', payload: {} }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('a path value that is a dot segment never changes the path', () => {
  test.each([
    ['.', true],
    ['..', true],
    ['%2e', true],
    ['%2E', true],
    ['%2E%2E', true],
    ['.%2e', true],
    ['%2e.', true],
    ['...', false],
    ['.a', false],
    ['..a', false],
    ['a..', false],
    ['%2e%2e%2e', false],
    [' ..', false],
    ['..%2F', false],
    ['', false],
  ])('%j refused: %s', (value, refused) => {
    if (refused) {
      expect(() => pathValue(value)).toThrow(RefusedPathValue);
    } else {
      const encoded = pathValue(value);
      expect(decodeURIComponent(encoded)).toBe(value);
      // What the resolver would make of it: the segment stays where it is.
      expect(new URL(`https://host/api/match/${encoded}/x`).pathname).toBe(`/api/match/${encoded}/x`);
    }
  });

  test.each<[string, () => unknown]>([
    ['match page', () => matches.getMatchBySlug({ slug: '..' })],
    ['match statistics', () => matches.getMatchStatistics({ matchSlug: '.' })],
    ['prediction votes', () => predictions.getPredictionVotes({ predictionSlug: '..' })],
    [
      'predictor lists',
      () => predictors.getPredictionsByPredictorSlug({ predictorSlug: '..', type: 'actual' }),
    ],
    ['achievements', () => user.getPredictorAchievements({ slug: '%2E%2E' })],
    ['contest', () => predictors.getCupRating({ contestSlug: '.%2e' })],
    [
      'wizard tournaments',
      () => predictions.getTournamentsByCountryName({ sportType: 'soccer', countryName: '..' }),
    ],
  ])('%s: the creator refuses it as not found', (_name, build) => {
    expect(build).toThrow(
      expect.objectContaining({ status: 404, response: expect.objectContaining({ status: 404 }) }),
    );
  });
});
