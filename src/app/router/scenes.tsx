/**
 * Which component draws each scene. One line per scene. The start-up path (onboarding, the
 * feed) is bundled eagerly; every other scene loads on first use through `lazyScene`, so the
 * start bundle does not grow with them. Every scene sits inside its own error boundary.
 */
import type { ComponentType } from 'react';

import * as K from '@/app/constants/routeKeys';
import { AppUpdateChecker } from '@/app/update/AppUpdateChecker';
import { startFeedRequests } from '@/screens/feed/earlyFeed';
import { FeedScreen } from '@/screens/feed/FeedScreen';
import { OnBoardScreen } from '@/screens/info/onboard/OnBoardScreen';
import { CatfishBanner } from '@/screens/promo/components/CatfishBanner';

import { EmptyScene } from './EmptyScene';
import { bounded, lazyScene, type Scene, type StartScene } from './lazyScene';

// Every scene off the start path is one chunk (see lazyScenes.ts): no module is shared between
// chunks, so the web export has no common chunk for index.html to load at start.
const loadLazyScenes = () => import('./lazyScenes');

/** The feed under the update prompt, which the shell owns and shows over the first tab. */
function FeedWithUpdatePrompt() {
  return (
    <>
      <AppUpdateChecker />
      <FeedScreen />
    </>
  );
}

/** The feed asks its first pages while the loader fills; the start-up sends them from here. */
export const feedScene: StartScene = Object.assign(bounded(K.FEED_TAB, FeedWithUpdatePrompt), {
  sendEarly: startFeedRequests,
});

export const scenes: Record<Exclude<K.SceneKey, typeof K.MENU_TAB>, Scene> = {
  [K.ONBOARD_SCREEN]: bounded(K.ONBOARD_SCREEN, OnBoardScreen),
  [K.FEED_TAB]: feedScene,
  [K.MATCHES_TAB]: lazyScene(K.MATCHES_TAB, loadLazyScenes, 'MatchesScreen'),
  [K.MAKE_PREDICTION_EMPTY_TAB]: EmptyScene,
  [K.RATING_TAB]: lazyScene(K.RATING_TAB, loadLazyScenes, 'RatingScreen'),
  [K.PROFILE_TAB]: lazyScene(K.PROFILE_TAB, loadLazyScenes, 'UserProfileScreen'),
  [K.SETTINGS_SCREEN]: lazyScene(K.SETTINGS_SCREEN, loadLazyScenes, 'SettingsScreen'),
  [K.LOGIN_SCREEN]: lazyScene(K.LOGIN_SCREEN, loadLazyScenes, 'LoginScreen'),
  [K.REGISTER_SCREEN]: lazyScene(K.REGISTER_SCREEN, loadLazyScenes, 'RegisterScreen'),
  [K.RESTORE_PASSWORD_SCREEN]: lazyScene(K.RESTORE_PASSWORD_SCREEN, loadLazyScenes, 'RestorePasswordScreen'),
  [K.ABOUT_SCREEN]: lazyScene(K.ABOUT_SCREEN, loadLazyScenes, 'AboutScreen'),
  [K.CONTEXT_MANAGEMENT]: lazyScene(K.CONTEXT_MANAGEMENT, loadLazyScenes, 'DeveloperSettingsScreen'),
  [K.RULES_SCREEN]: lazyScene(K.RULES_SCREEN, loadLazyScenes, 'RulesScreen'),
  [K.PROFILE_EDITING_SCREEN]: lazyScene(K.PROFILE_EDITING_SCREEN, loadLazyScenes, 'ProfileEditingScreen'),
  [K.CHANGE_PASSWORD]: lazyScene(K.CHANGE_PASSWORD, loadLazyScenes, 'ChangePasswordScreen'),
  [K.MAKE_PREDICTION_SCREEN]: lazyScene(K.MAKE_PREDICTION_SCREEN, loadLazyScenes, 'MakePredictionScreen'),
  [K.NOTIFICATIONS_SETTINGS]: lazyScene(
    K.NOTIFICATIONS_SETTINGS,
    loadLazyScenes,
    'NotificationsSettingsScreen',
  ),
  [K.CONTACTS_SCREEN]: lazyScene(K.CONTACTS_SCREEN, loadLazyScenes, 'ContactsScreen'),
  [K.MATCH_SCREEN]: lazyScene(K.MATCH_SCREEN, loadLazyScenes, 'MatchScreen'),
  [K.SUBSCRIBE_TO_PREDICTORS]: lazyScene(
    K.SUBSCRIBE_TO_PREDICTORS,
    loadLazyScenes,
    'SubscribeToPredictorsScreen',
  ),
  [K.PREDICTION_SCREEN]: lazyScene(K.PREDICTION_SCREEN, loadLazyScenes, 'PredictionScreen'),
  [K.PREDICTOR_PROFILE_SCREEN]: lazyScene(
    K.PREDICTOR_PROFILE_SCREEN,
    loadLazyScenes,
    'PredictorProfileScreen',
  ),
  [K.FEEDBACK_SCREEN]: lazyScene(K.FEEDBACK_SCREEN, loadLazyScenes, 'FeedbackScreen'),
  [K.TERMS_OF_USE_SCREEN]: lazyScene(K.TERMS_OF_USE_SCREEN, loadLazyScenes, 'TermsOfUseScreen'),
  [K.PARTNERS_PROMO_SCREEN]: lazyScene(K.PARTNERS_PROMO_SCREEN, loadLazyScenes, 'PartnersPromoScreen'),
  [K.CONTEST_SCREEN]: lazyScene(K.CONTEST_SCREEN, loadLazyScenes, 'ContestScreen'),
  [K.ARTICLE_SCREEN]: lazyScene(K.ARTICLE_SCREEN, loadLazyScenes, 'ArticleScreen'),
  // Sheets over the current screen.
  [K.SELECT_SPORT_MODAL]: lazyScene(K.SELECT_SPORT_MODAL, loadLazyScenes, 'SelectSportModalContainer'),
  [K.SEARCH_MODAL]: lazyScene(K.SEARCH_MODAL, loadLazyScenes, 'SearchModalContainer'),
  [K.FILTERS_MODAL]: lazyScene(K.FILTERS_MODAL, loadLazyScenes, 'FiltersModalContainer'),
  [K.CALENDAR_MODAL]: lazyScene(K.CALENDAR_MODAL, loadLazyScenes, 'CalendarModalContainer'),
  [K.MAKE_PREDICTION_PARAMS_MODAL]: lazyScene(
    K.MAKE_PREDICTION_PARAMS_MODAL,
    loadLazyScenes,
    'MakePredictionParamsModalContainer',
  ),
  [K.SHARE_MY_NEW_PREDICTION]: lazyScene(
    K.SHARE_MY_NEW_PREDICTION,
    loadLazyScenes,
    'ShareMyNewPredictionModalContainer',
  ),
  [K.PREDICTION_SUCCESS_MODAL]: lazyScene(
    K.PREDICTION_SUCCESS_MODAL,
    loadLazyScenes,
    'PredictionSuccessModal',
  ),
  [K.NEW_ACHIEVEMENTS_MODAL]: lazyScene(
    K.NEW_ACHIEVEMENTS_MODAL,
    loadLazyScenes,
    'NewAchievementsModalContainer',
  ),
  [K.PREDICTIONS_OPTIONS_MODAL]: lazyScene(
    K.PREDICTIONS_OPTIONS_MODAL,
    loadLazyScenes,
    'PredictionsOptionsModal',
  ),
};

/** The bottom partner banner over the tab bar's buttons. */
export const TabBarBanner: ComponentType<{ fromTabBar?: boolean }> | null = CatfishBanner;
