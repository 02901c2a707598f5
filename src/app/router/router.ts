/**
 * The one navigation API of screens and components: moves by scene key, the current scene,
 * the scene's params, and a feed of scene changes. It imports no screen, so anything may use it.
 * Calls made before the navigator is mounted wait and run once it is ready.
 */
import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

import {
  AUTH_SCENES,
  AUTH_STACK,
  MENU_TAB,
  ONBOARD_SCREEN,
  PROFILE_TAB,
  ROOT_STACK,
  SETTINGS_SCREEN,
  TABS_STACK,
  type RouteKey,
  type SceneKey,
  type SceneParamsMap,
  type TabKey,
} from '@/app/constants/routeKeys';
import { createLogger } from '@/services/log';

import type { ChangeKind } from './changeKind';
import { focusedSceneKey, isTabKey, tabRouteName, type NavStateLike } from './routeNames';

export type { ChangeKind } from './changeKind';

const log = createLogger('router');

/** A route of the root stack as the scene-change handling reads it. */
export interface RootRoute {
  routeName: string;
  params?: Record<string, unknown>;
}

export interface SceneChange {
  kind: ChangeKind;
  prev: string | null;
  current: string | null;
  rootRoutes: RootRoute[];
}

export type SceneChangeListener = (change: SceneChange) => void;

// The navigator tree is typed loosely on purpose: scene params are typed by `SceneParamsMap`.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const pending: (() => void)[] = [];
const listeners = new Set<SceneChangeListener>();
let lastScene: string | null = null;

function run(op: () => void): void {
  // Behind calls still queued, so the order of moves is kept.
  if (navigationRef.isReady() && pending.length === 0) op();
  else pending.push(op);
}

/** Runs the calls that arrived before the navigator was ready (AppRouter calls it from onReady). */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

/** Tests and remounts: forget queued calls and the last scene. */
export function resetRouterState(): void {
  pending.length = 0;
  lastScene = null;
}

/** AppRouter reports every change here; listeners never break navigation. */
export function emitSceneChange(change: SceneChange): void {
  lastScene = change.current;
  listeners.forEach((listener) => {
    try {
      listener(change);
    } catch (error) {
      log.warn('Scene change listener failed', error);
    }
  });
}

/** AppRouter sets the first scene when the navigator mounts (that is not a change). */
export function setInitialScene(scene: string | null): void {
  lastScene = scene;
}

const isAuthScene = (key: string) => (AUTH_SCENES as readonly string[]).includes(key);

function rootState(): NavStateLike | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function authStackIsShown(): boolean {
  const state = rootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.name === AUTH_STACK;
}

/** The fifth tab depends on the sign-in state; the other one's scene opens as a root scene instead. */
function tabIsMissing(key: TabKey): boolean {
  const tabsRoute = rootState()?.routes.find((r) => r.name === TABS_STACK);
  const names = (tabsRoute?.state as { routeNames?: string[] } | undefined)?.routeNames;
  return Array.isArray(names) && !names.includes(tabRouteName(key));
}

function toTab(key: TabKey, params?: object): void {
  if (tabIsMissing(key) && (key === PROFILE_TAB || key === MENU_TAB)) {
    navigationRef.dispatch(StackActions.push(key === MENU_TAB ? SETTINGS_SCREEN : PROFILE_TAB, params));
    return;
  }
  navigationRef.dispatch(
    CommonActions.navigate(TABS_STACK, { screen: tabRouteName(key), params }, { pop: true }),
  );
}

type ParamsArg<K extends RouteKey> = K extends SceneKey ? SceneParamsMap[K] : undefined;

export const router = {
  /** Opens a scene on top of the current one; a tab key switches to that tab. */
  push<K extends RouteKey>(key: K, params?: ParamsArg<K>): void {
    run(() => {
      if (isTabKey(key) && key !== 'userProfile') return toTab(key, params ?? undefined);
      if (key === AUTH_STACK)
        return navigationRef.dispatch(StackActions.push(AUTH_STACK, params ?? undefined));
      if (isAuthScene(key)) {
        if (authStackIsShown()) return navigationRef.dispatch(StackActions.push(key, params ?? undefined));
        return navigationRef.dispatch(StackActions.push(AUTH_STACK, { screen: key, params }));
      }
      navigationRef.dispatch(StackActions.push(key, params ?? undefined));
    });
  },

  /** Goes to a scene by key: tabs are switched to, other scenes are shown again if open, else opened. */
  jump<K extends RouteKey>(key: K, params?: ParamsArg<K>): void {
    run(() => {
      if (isTabKey(key)) return toTab(key, params ?? undefined);
      if (key === AUTH_STACK || isAuthScene(key)) {
        const screen = key === AUTH_STACK ? undefined : key;
        return navigationRef.dispatch(
          CommonActions.navigate(AUTH_STACK, screen ? { screen, params } : undefined, { pop: true }),
        );
      }
      navigationRef.dispatch(CommonActions.navigate(key, params ?? undefined, { pop: true }));
    });
  },

  /** Puts another scene in the shown one's place; a sign-in scene comes inside its stack. */
  replace<K extends RouteKey>(key: K, params?: ParamsArg<K>): void {
    run(() => {
      if (isAuthScene(key)) {
        return navigationRef.dispatch(StackActions.replace(AUTH_STACK, { screen: key, params }));
      }
      navigationRef.dispatch(StackActions.replace(key, params ?? undefined));
    });
  },

  /**
   * Closes the shown scene. A scene opened first (a web address, a link at start) has nothing
   * under it: closing it leads to the tabs.
   */
  pop(): void {
    run(() => {
      if (navigationRef.canGoBack()) return navigationRef.goBack();
      const only = rootState()?.routes[0]?.name;
      if (only && only !== TABS_STACK && only !== ONBOARD_SCREEN)
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABS_STACK }] }));
    });
  },

  /** Merges new params into the shown scene. */
  refresh(params: Record<string, unknown>): void {
    run(() => {
      const route = navigationRef.getCurrentRoute();
      if (!route) return;
      navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
    });
  },

  /** Starts over at a scene; the root stack key shows the tabs with the feed. */
  reset(key: RouteKey): void {
    run(() => {
      const name = key === ROOT_STACK || key === TABS_STACK || isTabKey(key) ? TABS_STACK : key;
      const params = isTabKey(key) ? { screen: tabRouteName(key) } : undefined;
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    });
  },

  /** The scene key shown now, null before the navigator is mounted. */
  currentScene(): string | null {
    const state = rootState();
    return state ? focusedSceneKey(state) : lastScene;
  },

  /** Subscribes to scene changes; returns the unsubscribe. */
  onChange(listener: SceneChangeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Lets tests (and previews) give a screen its params without a navigator. */
export const SceneParamsContext = createContext<object | undefined>(undefined);

/** What a scene reads of its params: any field may be missing (a deep link, a restored state). */
export type SceneParamsRead<K extends SceneKey> = [SceneParamsMap[K]] extends [undefined]
  ? Record<string, never>
  : Partial<NonNullable<SceneParamsMap[K]>>;

/**
 * The params of the scene this component is rendered in, typed by its key's entry in
 * `SceneParamsMap`. A scene opened without params gets {}. Where the map holds a loose record
 * (the sheets' payloads), the scene names the fields it reads as `T`.
 */
export function useSceneParams<K extends SceneKey, T extends SceneParamsRead<K> = SceneParamsRead<K>>(
  _scene: K,
): T {
  const route = useContext(NavigationRouteContext);
  const given = useContext(SceneParamsContext);
  return ((route?.params as T | undefined) ?? (given as T | undefined) ?? {}) as T;
}

/**
 * Whether the scene this component is rendered in is the one shown: false while another scene
 * or a sheet lies over it, true again after the back step. Outside a navigator (tests,
 * previews) a scene counts as shown.
 */
export function useSceneFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
