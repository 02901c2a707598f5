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
  await untilAtRest(page, 'OptionsSheet: cancel');
};

/** Until the element of that test id has stopped moving inside the window (a sheet has risen). */
async function untilAtRest(page, testId) {
  const element = page.getByTestId(testId).filter({ visible: true }).first();
  await element.waitFor({ timeout: 8000 });
  let last = null;
  for (let i = 0; i < 40; i += 1) {
    const box = await element.boundingBox();
    const viewport = page.viewportSize();
    if (box && last && box.y === last.y && box.y + box.height <= viewport.height) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

/** The feedback form's subject sheet, opened by its row and swept once it has risen. */
const openSubjectSheet = async (page) => {
  await page.getByTestId('feedback-subject').filter({ visible: true }).first().click({ timeout: 8000 });
  await untilAtRest(page, 'feedback-subject-sheet-cancel');
};

/**
 * `key` is the route key, `name` the row of the table, `path` the address; `roles` who opens
 * it; `prepare` what to do on the opened page before the checks; `closePopup` closes the popup
 * banner that comes up over the tabs first. The page is that scene when it is at `at` (the path
 * of `path` unless named) and draws the test id `marker`; `shows` names the scene it draws when
 * that is another one: the scenes of this build that only hand over to another (sign-up and
 * making a prediction replace themselves with the sign-in notice, the centre tab leads back to
 * the feed).
 */
export const SCENES = [
  {
    key: 'onBoard',
    name: 'onBoard',
    path: '/onboarding',
    roles: GUEST,
    onboarding: true,
    marker: 'onboard-screen',
  },
  { key: 'feed', name: 'feed', path: '/', roles: BOTH, marker: 'FeedList' },
  {
    key: 'feed',
    name: 'feed · popup banner',
    path: '/',
    roles: BOTH,
    popup: true,
    marker: 'PopupBanner: close',
  },
  { key: 'matches', name: 'matches', path: '/matches', roles: BOTH, marker: 'MatchesScreen: list' },
  {
    key: 'emptyMakePrediction',
    name: 'emptyMakePrediction',
    path: '/new-prediction',
    roles: BOTH,
    closePopup: true,
    marker: 'FeedList',
    shows: 'feed',
    at: '/',
  },
  { key: 'rating', name: 'rating', path: '/rating', roles: BOTH, marker: 'RatingTabScroll' },
  {
    key: 'userProfile',
    name: 'userProfile (tab)',
    path: '/account',
    roles: USER,
    marker: 'ProfileHeader: SettingsButton',
  },
  {
    key: 'userProfile',
    name: 'userProfile (page)',
    path: '/profile',
    roles: USER,
    marker: 'ProfileHeader: SettingsButton',
  },
  { key: 'menu', name: 'menu', path: '/menu', roles: GUEST, marker: 'settings-screen' },
  { key: 'settings', name: 'settings', path: '/settings', roles: BOTH, marker: 'settings-screen' },
  { key: 'login', name: 'login', path: '/login', roles: GUEST, marker: 'LoginScreen' },
  {
    key: 'register',
    name: 'register',
    path: '/register',
    roles: GUEST,
    marker: 'LoginScreen',
    shows: 'login',
    at: '/login',
  },
  {
    key: 'restorePassword',
    name: 'restorePassword',
    path: '/restore-password',
    roles: GUEST,
    marker: 'LoginScreen',
    shows: 'login',
    at: '/login',
  },
  { key: 'about', name: 'about', path: '/about', roles: BOTH, marker: 'about-screen' },
  {
    key: 'contextManagement',
    name: 'contextManagement',
    path: '/developer',
    roles: BOTH,
    marker: 'developer-settings',
  },
  { key: 'rules', name: 'rules', path: '/rules', roles: BOTH, marker: 'rules-screen' },
  {
    key: 'profileEditing',
    name: 'profileEditing',
    path: '/profile/edit',
    roles: USER,
    marker: 'ProfileEditingScreen',
  },
  {
    key: 'changePassword',
    name: 'changePassword',
    path: '/change-password',
    roles: USER,
    marker: 'ChangePassword: button',
  },
  {
    key: 'makePrediction',
    name: 'makePrediction',
    path: '/make-prediction',
    roles: USER,
    marker: 'LoginScreen',
    shows: 'login',
    at: '/login',
  },
  {
    key: 'notificationsSettings',
    name: 'notificationsSettings',
    path: '/notifications',
    roles: USER,
    marker: 'NotificationsSettingsScreen',
  },
  { key: 'contacts', name: 'contacts', path: '/contacts', roles: BOTH, marker: 'contacts-screen' },
  {
    key: 'match',
    name: 'match (upcoming)',
    marker: 'Обзор: underline',
    path: `/match/${topMatches()[0].matchSlug}`,
    roles: BOTH,
  },
  {
    key: 'match',
    name: 'match (upcoming) · predictions',
    marker: 'Прогнозы: underline',
    path: `/match/${topMatches()[0].matchSlug}`,
    roles: BOTH,
    prepare: pressTab('Прогнозы'),
  },
  {
    key: 'match',
    name: 'match (upcoming) · odds',
    marker: 'Кэфы: underline',
    path: `/match/${topMatches()[0].matchSlug}`,
    roles: BOTH,
    prepare: pressTab('Кэфы'),
  },
  {
    key: 'match',
    name: 'match (upcoming) · comments',
    marker: 'Комментарии: underline',
    path: `/match/${topMatches()[0].matchSlug}`,
    roles: BOTH,
    prepare: pressTab('Комментарии'),
  },
  {
    key: 'match',
    name: 'match (ended)',
    marker: 'Обзор: underline',
    path: `/match/${ended.slug}`,
    roles: BOTH,
  },
  {
    key: 'match',
    name: 'match (today)',
    marker: 'Обзор: underline',
    path: `/match/${today[1].slug}`,
    roles: BOTH,
  },
  {
    key: 'SubscribeToPredictions',
    name: 'SubscribeToPredictions',
    path: '/subscribe',
    roles: USER,
    marker: 'SubscribeToPredictors: list',
  },
  {
    key: 'prediction',
    name: 'prediction',
    marker: 'PredictionHeader',
    path: `/prediction/${BEST_PREDICTIONS[0].slug}`,
    roles: BOTH,
  },
  {
    key: 'prediction',
    name: 'prediction (won, video)',
    path: '/prediction/showcase-won-video',
    roles: BOTH,
    marker: 'PredictionHeader',
  },
  {
    key: 'predictorProfile',
    name: 'predictorProfile',
    marker: 'Видеопрогнозы',
    path: `/predictor/${PREDICTORS[0].slug}`,
    roles: BOTH,
  },
  { key: 'feedback', name: 'feedback', path: '/feedback', roles: BOTH, marker: 'feedback-screen' },
  {
    key: 'feedback',
    name: 'feedback · subject sheet',
    path: '/feedback',
    roles: BOTH,
    prepare: openSubjectSheet,
    marker: 'feedback-subject-sheet',
  },
  { key: 'termsOfUse', name: 'termsOfUse', path: '/terms', roles: BOTH, marker: 'terms-screen' },
  {
    key: 'partnersPromoScreen',
    name: 'partnersPromoScreen',
    path: '/promo/winline',
    roles: BOTH,
    marker: 'PartnerPromoPage',
  },
  { key: 'contest', name: 'contest', path: '/contest/kubok-zimy', roles: BOTH, marker: 'ContestScreen' },
  {
    key: 'article',
    name: 'article',
    marker: 'ArticleHeader',
    path: `/article/${ARTICLES[0].slug}`,
    roles: BOTH,
  },
  {
    key: 'selectSportModal',
    name: 'selectSportModal',
    path: '/',
    roles: USER,
    closePopup: true,
    prepare: openSportSheet,
    marker: 'SelectSportGrid',
    at: '/sheet/sport',
  },
  { key: 'searchModal', name: 'searchModal', path: '/sheet/search', roles: BOTH, marker: 'SearchModal' },
  { key: 'filtersModal', name: 'filtersModal', path: '/sheet/filters', roles: BOTH, marker: 'FiltersModal' },
  {
    key: 'calendarModal',
    name: 'calendarModal',
    path: '/sheet/calendar',
    roles: BOTH,
    marker: 'CalendarModal',
  },
  {
    key: 'makePredictionParamsModal',
    name: 'makePredictionParamsModal',
    path: '/sheet/prediction-params?sportType=soccer',
    roles: USER,
    marker: 'WizardSheet',
  },
  {
    key: 'shareMyNewPredictionModal',
    name: 'shareMyNewPredictionModal',
    path: '/sheet/share-prediction',
    roles: USER,
    marker: 'ShareMyNewPredictionModal',
  },
  {
    key: 'predictionSuccessModal',
    name: 'predictionSuccessModal',
    path: '/sheet/prediction-success',
    roles: USER,
    marker: 'PredictionSuccessModal',
  },
  {
    key: 'newAchievementsModal',
    name: 'newAchievementsModal',
    path: '/',
    roles: USER,
    achievements: true,
    marker: 'NewAchievementsModal',
    at: '/sheet/achievements',
  },
  {
    key: 'ModalPredictionsOptions',
    name: 'ModalPredictionsOptions',
    path: '/prediction/showcase-won-video',
    roles: BOTH,
    prepare: openOptionsSheet,
    marker: 'PredictionsOptionsModal',
    at: '/sheet/options',
  },
];

export const WIDTHS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
];
