/**
 * Internal route names of the navigators. Tab routes get their own names so that a tab and
 * a root scene of the same key ("userProfile") never clash; everything the app sees is a scene key.
 */
import {
  AUTH_STACK,
  FEED_TAB,
  LOGIN_SCREEN,
  MENU_TAB,
  SETTINGS_SCREEN,
  TABS_STACK,
  TAB_KEYS,
  type TabKey,
} from '@/app/constants/routeKeys';

export const tabRouteName = (key: TabKey): string => `${key}Tab`;

const TAB_BY_ROUTE_NAME: Record<string, TabKey> = Object.fromEntries(
  TAB_KEYS.map((key) => [tabRouteName(key), key]),
);

/** The tab key of a tab route name, or null when the name is not a tab's. */
export const tabKeyOfRouteName = (name: string): TabKey | null => TAB_BY_ROUTE_NAME[name] ?? null;

export const isTabKey = (key: string): key is TabKey => (TAB_KEYS as readonly string[]).includes(key);

/** The scene shown inside a tab: the guests' "menu" tab shows the settings scene. */
export const sceneKeyOfTab = (key: TabKey): string => (key === MENU_TAB ? SETTINGS_SCREEN : key);

/** A navigation state as far as we read it (react-navigation's shape). */
export interface NavStateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: NavRouteLike[];
}

export interface NavRouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: NavStateLike;
}

const focusedRoute = (state: NavStateLike | undefined): NavRouteLike | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The screen a nested navigator will show before it has a state of its own. */
const pendingChildName = (route: NavRouteLike): string | undefined => {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
};

/** The scene key the user sees for a given navigation state. */
export function focusedSceneKey(state: NavStateLike | undefined): string | null {
  const route = focusedRoute(state);
  if (!route) return null;
  if (route.name === TABS_STACK) {
    const tabName = focusedRoute(route.state)?.name ?? pendingChildName(route) ?? tabRouteName(FEED_TAB);
    const tab = tabKeyOfRouteName(tabName);
    return tab ? sceneKeyOfTab(tab) : tabName;
  }
  if (route.name === AUTH_STACK) {
    return focusedRoute(route.state)?.name ?? pendingChildName(route) ?? LOGIN_SCREEN;
  }
  return route.name;
}
