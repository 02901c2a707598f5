/**
 * Scene and stack keys of the router. The same texts key the dictionary (scene titles),
 * the tab pictures and the first-run hints, so every value is kept exactly as it is.
 */
export const ROOT_STACK = 'rootStack';
export const TABS_STACK = 'tabsStack';
export const AUTH_STACK = 'authStack';
export const FEED_TAB = 'feed';
export const MATCHES_TAB = 'matches';
export const RATING_TAB = 'rating';
export const PROFILE_TAB = 'userProfile';
export const MAKE_PREDICTION_EMPTY_TAB = 'emptyMakePrediction';
export const MENU_TAB = 'menu';
export const MAKE_PREDICTION_SCREEN = 'makePrediction';
export const SETTINGS_SCREEN = 'settings';
export const MATCH_SCREEN = 'match';
export const PREDICTION_SCREEN = 'prediction';
export const LOGIN_SCREEN = 'login';
export const REGISTER_SCREEN = 'register';
export const RESTORE_PASSWORD_SCREEN = 'restorePassword';
export const CONTACTS_SCREEN = 'contacts';
export const ABOUT_SCREEN = 'about';
export const RULES_SCREEN = 'rules';
export const FEEDBACK_SCREEN = 'feedback';
export const PREDICTOR_PROFILE_SCREEN = 'predictorProfile';
export const PROFILE_EDITING_SCREEN = 'profileEditing';
export const NOTIFICATIONS_SETTINGS = 'notificationsSettings';
/** Upper-case first letter on purpose: stored and compared as written. */
export const SUBSCRIBE_TO_PREDICTORS = 'SubscribeToPredictions';
export const TERMS_OF_USE_SCREEN = 'termsOfUse';
export const PARTNERS_PROMO_SCREEN = 'partnersPromoScreen';
export const ONBOARD_SCREEN = 'onBoard';
export const CONTEST_SCREEN = 'contest';
/** Registers no scene. */
export const LIDERBOARD_SCREEN = 'liderBoard';
export const ARTICLE_SCREEN = 'article';
export const CONTEXT_MANAGEMENT = 'contextManagement';
/** Registers no scene. */
export const SELECT_SPORT_TYPE_MODAL = 'selectSportTypeModal';
export const CALENDAR_MODAL = 'calendarModal';
export const CHANGE_PASSWORD = 'changePassword';
export const FILTERS_MODAL = 'filtersModal';
export const SEARCH_MODAL = 'searchModal';
export const SELECT_SPORT_MODAL = 'selectSportModal';
/** Registers no scene. */
export const COUNTRY_MODAL = 'countryModal';
export const MAKE_PREDICTION_PARAMS_MODAL = 'makePredictionParamsModal';
export const SHARE_MY_NEW_PREDICTION = 'shareMyNewPredictionModal';
export const NEW_ACHIEVEMENTS_MODAL = 'newAchievementsModal';
export const PREDICTION_SUCCESS_MODAL = 'predictionSuccessModal';
/** The options sheet of predictions; it has no constant of its own elsewhere. */
export const PREDICTIONS_OPTIONS_MODAL = 'ModalPredictionsOptions';

/** Keys into `FeedCategories` and the feed's list categories. */
export const FEED_TAB_SUBSCRIPTIONS = 'subscriptions';
export const FEED_CATEGORY_BEST = 'best';
export const FEED_CATEGORY_SUBSCRIPTIONS = 'feed';
export const FEED_TAB_ARTICLES = 'articles';

/** Parameters each scene reads. Scenes with no parameters take `undefined`. */
export type SceneParamsMap = {
  [ONBOARD_SCREEN]: undefined;
  [FEED_TAB]: undefined;
  /** `newDate`: a day picked in the calendar sheet. */
  [MATCHES_TAB]: { newDate?: unknown } | undefined;
  [MAKE_PREDICTION_EMPTY_TAB]: undefined;
  [RATING_TAB]: undefined;
  [PROFILE_TAB]: { newTabIndex?: number; withBackButton?: boolean } | undefined;
  [MENU_TAB]: undefined;
  [SETTINGS_SCREEN]: undefined;
  [LOGIN_SCREEN]: { errorVK?: boolean; okAuthToken?: string } | undefined;
  [REGISTER_SCREEN]: undefined;
  [RESTORE_PASSWORD_SCREEN]: undefined;
  // Every caller passes its picks; the screen reads none of them.
  [MAKE_PREDICTION_SCREEN]: Record<string, unknown> | undefined;
  [MATCH_SCREEN]: { slug: string };
  [PREDICTION_SCREEN]: { predictionSlug: string };
  [PREDICTOR_PROFILE_SCREEN]: { predictorSlug: string; predictorId?: string | number };
  [ARTICLE_SCREEN]: { articleSlug: string };
  [CONTEST_SCREEN]: { contestSlug: string };
  [PARTNERS_PROMO_SCREEN]: { partnerKey: string };
  [CONTACTS_SCREEN]: undefined;
  [ABOUT_SCREEN]: undefined;
  [RULES_SCREEN]: undefined;
  [FEEDBACK_SCREEN]: undefined;
  [TERMS_OF_USE_SCREEN]: undefined;
  [PROFILE_EDITING_SCREEN]: undefined;
  [CHANGE_PASSWORD]: undefined;
  [NOTIFICATIONS_SETTINGS]: undefined;
  /** `onClose` runs on leaving; `closeGoesBack` goes back one scene instead (a param that can be stored). */
  [SUBSCRIBE_TO_PREDICTORS]:
    | { onClose?: () => void; closeGoesBack?: boolean; buttonText?: string }
    | undefined;
  [CONTEXT_MANAGEMENT]: undefined;
  [CALENDAR_MODAL]: { isOpenCalendar?: boolean; selectedSport?: string } | undefined;
  [FILTERS_MODAL]: { isOpenModal?: boolean; currentPage?: string } | undefined;
  [SEARCH_MODAL]: { isOpenSearchModal?: boolean } | undefined;
  [SELECT_SPORT_MODAL]: { isOpenSportTypesModal?: boolean } | undefined;
  [MAKE_PREDICTION_PARAMS_MODAL]: Record<string, unknown> | undefined;
  [SHARE_MY_NEW_PREDICTION]: Record<string, unknown> | undefined;
  [NEW_ACHIEVEMENTS_MODAL]: { achievements?: unknown[] } | undefined;
  [PREDICTION_SUCCESS_MODAL]: Record<string, unknown> | undefined;
  [PREDICTIONS_OPTIONS_MODAL]: Record<string, unknown> | undefined;
};

/** A key of a scene that can be shown. */
export type SceneKey = keyof SceneParamsMap;
/** Any key of the router: scenes and stacks. */
export type RouteKey = SceneKey | typeof ROOT_STACK | typeof TABS_STACK | typeof AUTH_STACK;
export type SceneParams<K extends SceneKey> = SceneParamsMap[K];

/** The five tabs, in bar order (the fifth depends on the sign-in state). */
export const TAB_KEYS = [
  FEED_TAB,
  MATCHES_TAB,
  MAKE_PREDICTION_EMPTY_TAB,
  RATING_TAB,
  PROFILE_TAB,
  MENU_TAB,
] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/** Scenes drawn as sheets over the current screen. */
export const OVERLAY_SCENES = [
  SELECT_SPORT_MODAL,
  FILTERS_MODAL,
  CALENDAR_MODAL,
  SEARCH_MODAL,
  NEW_ACHIEVEMENTS_MODAL,
  MAKE_PREDICTION_PARAMS_MODAL,
  SHARE_MY_NEW_PREDICTION,
  PREDICTION_SUCCESS_MODAL,
  PREDICTIONS_OPTIONS_MODAL,
] as const satisfies readonly SceneKey[];

/** Scenes of the sign-in stack. */
export const AUTH_SCENES = [LOGIN_SCREEN, REGISTER_SCREEN, RESTORE_PASSWORD_SCREEN] as const;
