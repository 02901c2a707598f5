/**
 * Which component draws each scene. One line per scene: replace a placeholder with the real
 * screen (and add its import) when the screen lands.
 */
import type { ComponentType } from 'react';

import * as K from '@/app/constants/routeKeys';
import { EmptyScreen, placeholder } from '@/screens/placeholders/PlaceholderScreen';

import { DeveloperSettingsScreen } from '@/app/developer/DeveloperSettingsScreen';
import {
  AboutScreen,
  ContactsScreen,
  FeedbackScreen,
  OnBoardScreen,
  RulesScreen,
  TermsOfUseScreen,
} from '@/screens/info';
import { ArticleScreen, FeedScreen } from '@/screens/feed';
import { MatchesScreen } from '@/screens/matches/MatchesScreen';
import { CatfishBanner } from '@/screens/promo/components/CatfishBanner';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

// Scenes receive react-navigation's props, which they ignore; params come from useSceneParams.
type Scene = ComponentType<any>;

export const scenes: Record<Exclude<K.SceneKey, typeof K.MENU_TAB>, Scene> = {
  [K.ONBOARD_SCREEN]: OnBoardScreen,
  [K.FEED_TAB]: FeedScreen,
  [K.MATCHES_TAB]: MatchesScreen,
  [K.MAKE_PREDICTION_EMPTY_TAB]: EmptyScreen,
  [K.RATING_TAB]: placeholder(K.RATING_TAB),
  [K.PROFILE_TAB]: placeholder(K.PROFILE_TAB),
  [K.SETTINGS_SCREEN]: SettingsScreen,
  [K.LOGIN_SCREEN]: placeholder(K.LOGIN_SCREEN),
  [K.REGISTER_SCREEN]: placeholder(K.REGISTER_SCREEN),
  [K.RESTORE_PASSWORD_SCREEN]: placeholder(K.RESTORE_PASSWORD_SCREEN),
  [K.ABOUT_SCREEN]: AboutScreen,
  [K.CONTEXT_MANAGEMENT]: DeveloperSettingsScreen,
  [K.RULES_SCREEN]: RulesScreen,
  [K.PROFILE_EDITING_SCREEN]: placeholder(K.PROFILE_EDITING_SCREEN),
  [K.CHANGE_PASSWORD]: placeholder(K.CHANGE_PASSWORD),
  [K.MAKE_PREDICTION_SCREEN]: placeholder(K.MAKE_PREDICTION_SCREEN),
  [K.NOTIFICATIONS_SETTINGS]: placeholder(K.NOTIFICATIONS_SETTINGS),
  [K.CONTACTS_SCREEN]: ContactsScreen,
  [K.MATCH_SCREEN]: placeholder(K.MATCH_SCREEN),
  [K.SUBSCRIBE_TO_PREDICTORS]: placeholder(K.SUBSCRIBE_TO_PREDICTORS),
  [K.PREDICTION_SCREEN]: placeholder(K.PREDICTION_SCREEN),
  [K.PREDICTOR_PROFILE_SCREEN]: placeholder(K.PREDICTOR_PROFILE_SCREEN),
  [K.FEEDBACK_SCREEN]: FeedbackScreen,
  [K.TERMS_OF_USE_SCREEN]: TermsOfUseScreen,
  [K.PARTNERS_PROMO_SCREEN]: placeholder(K.PARTNERS_PROMO_SCREEN),
  [K.CONTEST_SCREEN]: placeholder(K.CONTEST_SCREEN),
  [K.ARTICLE_SCREEN]: ArticleScreen,
  // Sheets over the current screen.
  [K.SELECT_SPORT_MODAL]: placeholder(K.SELECT_SPORT_MODAL, true),
  [K.SEARCH_MODAL]: placeholder(K.SEARCH_MODAL, true),
  [K.FILTERS_MODAL]: placeholder(K.FILTERS_MODAL, true),
  [K.CALENDAR_MODAL]: placeholder(K.CALENDAR_MODAL, true),
  [K.MAKE_PREDICTION_PARAMS_MODAL]: placeholder(K.MAKE_PREDICTION_PARAMS_MODAL, true),
  [K.SHARE_MY_NEW_PREDICTION]: placeholder(K.SHARE_MY_NEW_PREDICTION, true),
  [K.PREDICTION_SUCCESS_MODAL]: placeholder(K.PREDICTION_SUCCESS_MODAL, true),
  [K.NEW_ACHIEVEMENTS_MODAL]: placeholder(K.NEW_ACHIEVEMENTS_MODAL, true),
  [K.PREDICTIONS_OPTIONS_MODAL]: placeholder(K.PREDICTIONS_OPTIONS_MODAL, true),
};

/** The bottom partner banner over the tab bar's buttons. */
export const TabBarBanner: ComponentType<{ fromTabBar?: boolean }> | null = CatfishBanner;
