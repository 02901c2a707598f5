/**
 * Browser addresses of the scenes (web preview): the address follows the scene and the
 * browser's back button closes it. Phones get their links through the links service instead.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import * as K from '@/app/constants/routeKeys';

import { tabRouteName } from './routeNames';

const sheet = (name: string) => `sheet/${name}`;

const config = {
  initialRouteName: K.TABS_STACK,
  screens: {
    [K.ONBOARD_SCREEN]: 'onboarding',
    [K.TABS_STACK]: {
      screens: {
        [tabRouteName(K.FEED_TAB)]: '',
        [tabRouteName(K.MATCHES_TAB)]: 'matches',
        [tabRouteName(K.MAKE_PREDICTION_EMPTY_TAB)]: 'new-prediction',
        [tabRouteName(K.RATING_TAB)]: 'rating',
        [tabRouteName(K.PROFILE_TAB)]: 'account',
        [tabRouteName(K.MENU_TAB)]: 'menu',
      },
    },
    [K.AUTH_STACK]: {
      screens: {
        [K.LOGIN_SCREEN]: 'login',
        [K.REGISTER_SCREEN]: 'register',
        [K.RESTORE_PASSWORD_SCREEN]: 'restore-password',
      },
    },
    [K.ABOUT_SCREEN]: 'about',
    [K.CONTEXT_MANAGEMENT]: 'developer',
    [K.RULES_SCREEN]: 'rules',
    [K.PROFILE_EDITING_SCREEN]: 'profile/edit',
    [K.CHANGE_PASSWORD]: 'change-password',
    [K.MAKE_PREDICTION_SCREEN]: 'make-prediction',
    [K.NOTIFICATIONS_SETTINGS]: 'notifications',
    [K.CONTACTS_SCREEN]: 'contacts',
    [K.MATCH_SCREEN]: 'match/:slug',
    [K.SETTINGS_SCREEN]: 'settings',
    [K.SUBSCRIBE_TO_PREDICTORS]: 'subscribe',
    [K.PREDICTION_SCREEN]: 'prediction/:predictionSlug',
    [K.PREDICTOR_PROFILE_SCREEN]: 'predictor/:predictorSlug',
    [K.FEEDBACK_SCREEN]: 'feedback',
    [K.PROFILE_TAB]: 'profile',
    [K.TERMS_OF_USE_SCREEN]: 'terms',
    [K.PARTNERS_PROMO_SCREEN]: 'promo/:partnerKey',
    [K.CONTEST_SCREEN]: 'contest/:contestSlug',
    [K.ARTICLE_SCREEN]: 'article/:articleSlug',
    [K.SELECT_SPORT_MODAL]: sheet('sport'),
    [K.SEARCH_MODAL]: sheet('search'),
    [K.FILTERS_MODAL]: sheet('filters'),
    [K.CALENDAR_MODAL]: sheet('calendar'),
    [K.MAKE_PREDICTION_PARAMS_MODAL]: sheet('prediction-params'),
    [K.SHARE_MY_NEW_PREDICTION]: sheet('share-prediction'),
    [K.PREDICTION_SUCCESS_MODAL]: sheet('prediction-success'),
    // Records do not belong in an address.
    [K.NEW_ACHIEVEMENTS_MODAL]: { path: sheet('achievements'), stringify: { achievements: () => '' } },
    [K.PREDICTIONS_OPTIONS_MODAL]: { path: sheet('options'), stringify: { item: () => '' } },
  },
};

/**
 * The start-up code opens a `?link=` deep link itself; the address the page was opened with
 * must not keep it, or a reload (or back to the first scene) would open it again.
 */
export function withoutDeepLinkQuery(path: string): string {
  const [base, query = ''] = path.split('?');
  const rest = query
    .split('&')
    .filter((pair) => pair !== '' && !pair.startsWith('link='))
    .join('&');
  return rest ? `${base}?${rest}` : base;
}

export const webLinking = {
  prefixes: [],
  config,
  getStateFromPath: (path: string, options: Parameters<typeof getStateFromPath>[1]) =>
    getStateFromPath(withoutDeepLinkQuery(path), options),
} as unknown as LinkingOptions<Record<string, object | undefined>>;
