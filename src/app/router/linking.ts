/**
 * Browser addresses of the scenes (web preview): the address follows the scene and the
 * browser's back button closes it. Phones get their links through the links service instead.
 */
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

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
    [K.NEW_ACHIEVEMENTS_MODAL]: sheet('achievements'),
    [K.PREDICTIONS_OPTIONS_MODAL]: sheet('options'),
  },
};

type Plain = string | number | boolean;
type StateLike = { routes: RouteLike[]; index?: number };
type RouteLike = { name: string; params?: object; state?: StateLike };

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The parameters an address can carry: strings, numbers and flags. A sheet's reference, its
 * caller's actions and records stay out (they would read "[object Object]" or show code). The
 * parameters of a nested screen (`params` beside the `screen` it names) are filtered alike; a
 * `params` record without a `screen` is a record like any other.
 */
export function addressParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const plain: Record<string, unknown> = {};
  const nested = typeof (params as { screen?: unknown }).screen === 'string';
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) plain[key] = value;
    else if (nested && key === 'params' && value && typeof value === 'object')
      plain.params = addressParams(value);
  }
  return plain;
}

function withAddressParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

/**
 * Sheets drawn from what their opener handed over (the options sheet's reference and share
 * action, the new achievements): an address cannot bring that back, so a reload does not draw
 * them empty over the feed.
 */
export const OPENER_SHEETS: ReadonlySet<string> = new Set([
  K.PREDICTIONS_OPTIONS_MODAL,
  K.NEW_ACHIEVEMENTS_MODAL,
]);

function withoutOpenerSheets<S extends StateLike>(state: S): S | undefined {
  const routes = state.routes.filter((route) => !OPENER_SHEETS.has(route.name));
  if (routes.length === state.routes.length) return state;
  return routes.length ? { ...state, routes, index: routes.length - 1 } : undefined;
}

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

type WebLinking = LinkingOptions<Record<string, object | undefined>>;

// react-navigation types `config` by a param list of every scene, which the tables do not spell out.
export const webLinking = {
  prefixes: [],
  config,
  getStateFromPath: (path: string, options: Parameters<typeof getStateFromPath>[1]) => {
    const state = getStateFromPath(withoutDeepLinkQuery(path), options);
    return state && withoutOpenerSheets(state);
  },
  getPathFromState: (
    state: Parameters<typeof getPathFromState>[0],
    options: Parameters<typeof getPathFromState>[1],
  ) => getPathFromState(withAddressParams(state), options),
} as unknown as WebLinking;

type PathState = Parameters<NonNullable<WebLinking['getPathFromState']>>[0];

/**
 * Before onboarding is passed the slides are the first scene whatever the address. They keep
 * the address the page was opened at (less a deep link, which the start-up opens over them), so
 * the scene it names opens once they are passed; a scene opened over them gets its own address
 * and a history entry of its own, so the browser's back returns to the slides.
 */
export function onboardingLinking(openedAt: string): WebLinking {
  const slidesAddress = withoutDeepLinkQuery(openedAt);
  return {
    ...webLinking,
    getStateFromPath: () => undefined,
    getPathFromState: (state: PathState, options) =>
      state.routes.length === 1 && state.routes[0]?.name === K.ONBOARD_SCREEN
        ? slidesAddress
        : webLinking.getPathFromState!(state, options),
  };
}
