import { FeedCategories } from './layout';
import * as keys from './routeKeys';

describe('route keys', () => {
  // Stored, compared and used as dictionary keys as written: a renamed value breaks them silently.
  test('every key keeps its exact text', () => {
    const values = Object.fromEntries(Object.entries(keys).filter(([, v]) => typeof v === 'string'));
    expect(values).toEqual({
      ROOT_STACK: 'rootStack',
      TABS_STACK: 'tabsStack',
      AUTH_STACK: 'authStack',
      FEED_TAB: 'feed',
      MATCHES_TAB: 'matches',
      RATING_TAB: 'rating',
      PROFILE_TAB: 'userProfile',
      MAKE_PREDICTION_EMPTY_TAB: 'emptyMakePrediction',
      MENU_TAB: 'menu',
      MAKE_PREDICTION_SCREEN: 'makePrediction',
      SETTINGS_SCREEN: 'settings',
      MATCH_SCREEN: 'match',
      PREDICTION_SCREEN: 'prediction',
      LOGIN_SCREEN: 'login',
      REGISTER_SCREEN: 'register',
      RESTORE_PASSWORD_SCREEN: 'restorePassword',
      CONTACTS_SCREEN: 'contacts',
      ABOUT_SCREEN: 'about',
      RULES_SCREEN: 'rules',
      FEEDBACK_SCREEN: 'feedback',
      PREDICTOR_PROFILE_SCREEN: 'predictorProfile',
      PROFILE_EDITING_SCREEN: 'profileEditing',
      NOTIFICATIONS_SETTINGS: 'notificationsSettings',
      SUBSCRIBE_TO_PREDICTORS: 'SubscribeToPredictions',
      TERMS_OF_USE_SCREEN: 'termsOfUse',
      PARTNERS_PROMO_SCREEN: 'partnersPromoScreen',
      ONBOARD_SCREEN: 'onBoard',
      CONTEST_SCREEN: 'contest',
      LIDERBOARD_SCREEN: 'liderBoard',
      ARTICLE_SCREEN: 'article',
      CONTEXT_MANAGEMENT: 'contextManagement',
      SELECT_SPORT_TYPE_MODAL: 'selectSportTypeModal',
      CALENDAR_MODAL: 'calendarModal',
      CHANGE_PASSWORD: 'changePassword',
      FILTERS_MODAL: 'filtersModal',
      SEARCH_MODAL: 'searchModal',
      SELECT_SPORT_MODAL: 'selectSportModal',
      COUNTRY_MODAL: 'countryModal',
      MAKE_PREDICTION_PARAMS_MODAL: 'makePredictionParamsModal',
      SHARE_MY_NEW_PREDICTION: 'shareMyNewPredictionModal',
      NEW_ACHIEVEMENTS_MODAL: 'newAchievementsModal',
      PREDICTION_SUCCESS_MODAL: 'predictionSuccessModal',
      PREDICTIONS_OPTIONS_MODAL: 'ModalPredictionsOptions',
      FEED_TAB_SUBSCRIPTIONS: 'subscriptions',
      FEED_CATEGORY_BEST: 'best',
      FEED_CATEGORY_SUBSCRIPTIONS: 'feed',
      FEED_TAB_ARTICLES: 'articles',
    });
  });

  test('the feed categories: both prediction lists ask for the "best" tournament', () => {
    const { subscriptions, articles } = FeedCategories;
    expect(
      [subscriptions.feed, subscriptions.best].map((l) => [
        l.category,
        l.tournament_slug,
        l.limit,
        l.rowHeight,
      ]),
    ).toEqual([
      ['feed', 'best', 40, 210],
      ['best', 'best', 40, 210],
    ]);
    expect([
      subscriptions.tabType,
      subscriptions.title,
      articles.tabType,
      articles.title,
      articles.rowHeight,
    ]).toEqual(['feed', 'predictions', 'articles', 'articles', 278]);
  });
});
