// Every scene of the route table with the address that opens it, parameters taken from the
// local back end's fixtures. Keys that register no scene (the leaderboard, the sport-type and
// country sheets) have nothing to draw and are not listed.
import { ARTICLES, BEST_PREDICTIONS } from '../../dev/backend/fixtures/feed.ts';
import { dayText, matchesOf, topMatches } from '../../dev/backend/fixtures/matchesDay.ts';
import { PREDICTORS } from '../../dev/backend/fixtures/predictors.ts';

const today = matchesOf('soccer', dayText(0)).flatMap((g) => g.matches);
const ended = matchesOf('soccer', dayText(-1))
  .flatMap((g) => g.matches)
  .find((m) => m.score !== null);

export const HINTS_PASSED = {
  hintsPassedStatuses: {
    totalHints: 7,
    totalHintsPassed: 7,
    scenes: { settings: 1, rating: 1, matches: 2, feed: 3 },
  },
};

const GUEST = ['guest'];
const USER = ['user'];
const BOTH = ['guest', 'user'];

/** Presses a tab of the page's tab bar by its title. */
const pressTab = (title) => async (page) => {
  await page
    .getByTestId('TabScrollBar')
    .getByTestId(title)
    .filter({ visible: true })
    .first()
    .click({ timeout: 8000 });
};

/** The sport sheet opens from the centre tab (an address alone draws the feed without it). */
const openSportSheet = async (page) => {
  await page.getByTestId('tab-bar').getByTestId('emptyMakePrediction').click({ timeout: 8000 });
  await page.waitForFunction(() => window.location.pathname === '/sheet/sport', null, { timeout: 8000 });
};

/**
 * The options sheet opens from a prediction page's header (an address alone draws the feed);
 * swept once it has risen all the way, its cancel button at rest inside the window.
 */
const openOptionsSheet = async (page) => {
  await page
    .getByTestId('WithHeader: OptionsButton')
    .filter({ visible: true })
    .first()
    .click({ timeout: 8000 });
  await page.waitForFunction(() => window.location.pathname === '/sheet/options', null, { timeout: 8000 });
  const cancel = page.getByTestId('OptionsSheet: cancel').filter({ visible: true }).first();
  await cancel.waitFor({ timeout: 8000 });
  let last = null;
  for (let i = 0; i < 40; i += 1) {
    const box = await cancel.boundingBox();
    const viewport = page.viewportSize();
    if (box && last && box.y === last.y && box.y + box.height <= viewport.height) return;
    last = box;
    await page.waitForTimeout(150);
  }
};

/**
 * `key` is the route key, `name` the row of the table, `path` the address; `roles` who opens
 * it; `prepare` what to do on the opened page before the checks; `closePopup` closes the popup
 * banner that comes up over the tabs first.
 */
export const SCENES = [
  { key: 'onBoard', name: 'onBoard', path: '/onboarding', roles: GUEST, onboarding: true },
  { key: 'feed', name: 'feed', path: '/', roles: BOTH },
  { key: 'feed', name: 'feed · popup banner', path: '/', roles: BOTH, popup: true },
  { key: 'matches', name: 'matches', path: '/matches', roles: BOTH },
  {
    key: 'emptyMakePrediction',
    name: 'emptyMakePrediction',
    path: '/new-prediction',
    roles: BOTH,
    closePopup: true,
  },
  { key: 'rating', name: 'rating', path: '/rating', roles: BOTH },
  { key: 'userProfile', name: 'userProfile (tab)', path: '/account', roles: USER },
  { key: 'userProfile', name: 'userProfile (page)', path: '/profile', roles: USER },
  { key: 'menu', name: 'menu', path: '/menu', roles: GUEST },
  { key: 'settings', name: 'settings', path: '/settings', roles: BOTH },
  { key: 'login', name: 'login', path: '/login', roles: GUEST },
  { key: 'register', name: 'register', path: '/register', roles: GUEST },
  { key: 'restorePassword', name: 'restorePassword', path: '/restore-password', roles: GUEST },
  { key: 'about', name: 'about', path: '/about', roles: BOTH },
  { key: 'contextManagement', name: 'contextManagement', path: '/developer', roles: BOTH },
  { key: 'rules', name: 'rules', path: '/rules', roles: BOTH },
  { key: 'profileEditing', name: 'profileEditing', path: '/profile/edit', roles: USER },
  { key: 'changePassword', name: 'changePassword', path: '/change-password', roles: USER },
  { key: 'makePrediction', name: 'makePrediction', path: '/make-prediction', roles: USER },
  { key: 'notificationsSettings', name: 'notificationsSettings', path: '/notifications', roles: USER },
  { key: 'contacts', name: 'contacts', path: '/contacts', roles: BOTH },
  { key: 'match', name: 'match (upcoming)', path: `/match/${topMatches()[0].matchSlug}`, roles: BOTH },
  {
    key: 'match',
    name: 'match (upcoming) · predictions',
    path: `/match/${topMatches()[0].matchSlug}`,
    roles: BOTH,
    prepare: pressTab('Прогнозы'),
  },
  {
    key: 'match',
    name: 'match (upcoming) · odds',
    path: `/match/${topMatches()[0].matchSlug}`,
    roles: BOTH,
    prepare: pressTab('Кэфы'),
  },
  {
    key: 'match',
    name: 'match (upcoming) · comments',
    path: `/match/${topMatches()[0].matchSlug}`,
    roles: BOTH,
    prepare: pressTab('Комментарии'),
  },
  { key: 'match', name: 'match (ended)', path: `/match/${ended.slug}`, roles: BOTH },
  { key: 'match', name: 'match (today)', path: `/match/${today[1].slug}`, roles: BOTH },
  { key: 'SubscribeToPredictions', name: 'SubscribeToPredictions', path: '/subscribe', roles: USER },
  { key: 'prediction', name: 'prediction', path: `/prediction/${BEST_PREDICTIONS[0].slug}`, roles: BOTH },
  { key: 'prediction', name: 'prediction (won, video)', path: '/prediction/showcase-won-video', roles: BOTH },
  {
    key: 'predictorProfile',
    name: 'predictorProfile',
    path: `/predictor/${PREDICTORS[0].slug}`,
    roles: BOTH,
  },
  { key: 'feedback', name: 'feedback', path: '/feedback', roles: BOTH },
  { key: 'termsOfUse', name: 'termsOfUse', path: '/terms', roles: BOTH },
  { key: 'partnersPromoScreen', name: 'partnersPromoScreen', path: '/promo/winline', roles: BOTH },
  { key: 'contest', name: 'contest', path: '/contest/kubok-zimy', roles: BOTH },
  { key: 'article', name: 'article', path: `/article/${ARTICLES[0].slug}`, roles: BOTH },
  {
    key: 'selectSportModal',
    name: 'selectSportModal',
    path: '/',
    roles: USER,
    closePopup: true,
    prepare: openSportSheet,
  },
  { key: 'searchModal', name: 'searchModal', path: '/sheet/search', roles: BOTH },
  { key: 'filtersModal', name: 'filtersModal', path: '/sheet/filters', roles: BOTH },
  { key: 'calendarModal', name: 'calendarModal', path: '/sheet/calendar', roles: BOTH },
  {
    key: 'makePredictionParamsModal',
    name: 'makePredictionParamsModal',
    path: '/sheet/prediction-params?sportType=soccer',
    roles: USER,
  },
  {
    key: 'shareMyNewPredictionModal',
    name: 'shareMyNewPredictionModal',
    path: '/sheet/share-prediction',
    roles: USER,
  },
  {
    key: 'predictionSuccessModal',
    name: 'predictionSuccessModal',
    path: '/sheet/prediction-success',
    roles: USER,
  },
  { key: 'newAchievementsModal', name: 'newAchievementsModal', path: '/', roles: USER, achievements: true },
  {
    key: 'ModalPredictionsOptions',
    name: 'ModalPredictionsOptions',
    path: '/prediction/showcase-won-video',
    roles: BOTH,
    prepare: openOptionsSheet,
  },
];

export const WIDTHS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
];
