/**
 * The scene tree: one root stack (scenes and the sheets drawn over them), the tabs with our
 * own tab bar, and the sign-in stack. Every change of the navigation state is classified and
 * reported through `handleSceneChange` and the router's change feed.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import * as K from '@/app/constants/routeKeys';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectOnBoardPassed } from '@/store/app/selectors';
import { selectAuthorized } from '@/store/auth/selectors';

import { classifyChange } from './changeKind';
import { CustomTabBar } from './CustomTabBar';
import { handleSceneChange } from './handleSceneChange';
import { onboardingLinking, webLinking } from './linking';
import { navigator, type NavTarget } from './navigator';
import { focusedSceneKey, tabKeyOfRouteName, tabRouteName, type NavStateLike } from './routeNames';
import {
  emitSceneChange,
  flushPendingNavigation,
  navigationRef,
  setInitialScene,
  type RootRoute,
} from './router';
import { scenes, TabBarBanner } from './scenes';

const RootStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const SHEET: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/** Root scenes in their order; every one is a plain scene without a navigation bar. */
const ROOT_SCENES = [
  K.ABOUT_SCREEN,
  K.CONTEXT_MANAGEMENT,
  K.RULES_SCREEN,
  K.PROFILE_EDITING_SCREEN,
  K.CHANGE_PASSWORD,
  K.MAKE_PREDICTION_SCREEN,
  K.NOTIFICATIONS_SETTINGS,
  K.CONTACTS_SCREEN,
  K.MATCH_SCREEN,
  K.SETTINGS_SCREEN,
  K.SUBSCRIBE_TO_PREDICTORS,
  K.PREDICTION_SCREEN,
  K.PREDICTOR_PROFILE_SCREEN,
  K.FEEDBACK_SCREEN,
  K.PROFILE_TAB,
  K.TERMS_OF_USE_SCREEN,
  K.PARTNERS_PROMO_SCREEN,
  K.CONTEST_SCREEN,
  K.ARTICLE_SCREEN,
] as const;

function renderTabBar(props: BottomTabBarProps) {
  return <CustomTabBar state={props.state} navigation={props.navigation} Banner={TabBarBanner} />;
}

/** The five tabs; the fifth follows the sign-in state. */
function TabsScreen() {
  const authorized = useAppSelector(selectAuthorized);
  return (
    <Tabs.Navigator
      initialRouteName={tabRouteName(K.FEED_TAB)}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      backBehavior="history"
    >
      <Tabs.Screen name={tabRouteName(K.FEED_TAB)} component={scenes[K.FEED_TAB]} />
      <Tabs.Screen name={tabRouteName(K.MATCHES_TAB)} component={scenes[K.MATCHES_TAB]} />
      <Tabs.Screen
        name={tabRouteName(K.MAKE_PREDICTION_EMPTY_TAB)}
        component={scenes[K.MAKE_PREDICTION_EMPTY_TAB]}
        // Never shown: reached anyway (a typed web address), it hands over to the feed.
        listeners={({ navigation }) => ({ focus: () => navigation.navigate(tabRouteName(K.FEED_TAB)) })}
      />
      <Tabs.Screen
        name={tabRouteName(K.RATING_TAB)}
        component={scenes[K.RATING_TAB]}
        options={{ title: K.RATING_TAB }}
      />
      {authorized ? (
        <Tabs.Screen name={tabRouteName(K.PROFILE_TAB)} component={scenes[K.PROFILE_TAB]} />
      ) : (
        <Tabs.Screen name={tabRouteName(K.MENU_TAB)} component={scenes[K.SETTINGS_SCREEN]} />
      )}
    </Tabs.Navigator>
  );
}

function AuthStackScreen() {
  return (
    <AuthStack.Navigator initialRouteName={K.LOGIN_SCREEN} screenOptions={NO_HEADER}>
      <AuthStack.Screen
        name={K.LOGIN_SCREEN}
        component={scenes[K.LOGIN_SCREEN]}
        options={{ title: K.LOGIN_SCREEN }}
      />
      <AuthStack.Screen
        name={K.REGISTER_SCREEN}
        component={scenes[K.REGISTER_SCREEN]}
        options={{ title: K.REGISTER_SCREEN }}
      />
      <AuthStack.Screen
        name={K.RESTORE_PASSWORD_SCREEN}
        component={scenes[K.RESTORE_PASSWORD_SCREEN]}
        options={{ title: K.RESTORE_PASSWORD_SCREEN }}
      />
    </AuthStack.Navigator>
  );
}

/** The root stack's routes by scene key, as the scene-change handling reads them. */
export function rootRoutesOf(state: NavStateLike | undefined): RootRoute[] {
  return (state?.routes ?? []).map((route) => {
    const tab = tabKeyOfRouteName(route.name);
    return { routeName: tab ?? route.name, params: route.params as Record<string, unknown> | undefined };
  });
}

export type AppRouterProps = {
  /** A deep-link target from the root; {type: null} until one arrives. */
  initialScene?: NavTarget | null;
};

/** Hands a deep-link target to the navigator, unless it has no type or is a browser sign-in return. */
export function openInitialScene(target: NavTarget | null | undefined): boolean {
  const type = target?.type;
  if (!type || type.startsWith('telegram-')) return false;
  navigator(target);
  return true;
}

export function AppRouter({ initialScene }: AppRouterProps) {
  const onBoardPassed = useAppSelector(selectOnBoardPassed);
  const dispatch = useAppDispatch();
  const lastState = useRef<NavStateLike | undefined>(undefined);

  // The navigator queues the move until the container is ready.
  useEffect(() => {
    openInitialScene(initialScene);
  }, [initialScene]);

  const onReady = useCallback(() => {
    const state = navigationRef.getRootState();
    lastState.current = state;
    setInitialScene(focusedSceneKey(state));
    // After the browser history has recorded the first scene, so back from a queued move
    // returns to it instead of leaving the page.
    setTimeout(flushPendingNavigation, 0);
  }, []);

  const onStateChange = useCallback(
    (next: NavigationState | undefined) => {
      const state = next;
      const prev = lastState.current;
      lastState.current = state;
      const kind = classifyChange(prev, state);
      if (!kind) return;
      const change = {
        kind,
        prev: focusedSceneKey(prev),
        current: focusedSceneKey(state),
        rootRoutes: rootRoutesOf(state),
      };
      handleSceneChange(change, dispatch);
      emitSceneChange(change);
    },
    [dispatch],
  );

  // The address the page was opened at, read before the slides' tree writes its own.
  const [openedAt] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? window.location.pathname + window.location.search
      : '/',
  );
  const slidesLinking = useMemo(() => onboardingLinking(openedAt), [openedAt]);
  const linking = Platform.OS !== 'web' ? undefined : onBoardPassed ? webLinking : slidesLinking;

  return (
    // A new tree once onboarding is passed: the first scene becomes the tabs.
    <NavigationContainer
      key={onBoardPassed ? 'app' : 'onboarding'}
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <RootStack.Navigator
        initialRouteName={onBoardPassed ? K.TABS_STACK : K.ONBOARD_SCREEN}
        screenOptions={NO_HEADER}
      >
        {onBoardPassed ? null : (
          <RootStack.Screen name={K.ONBOARD_SCREEN} component={scenes[K.ONBOARD_SCREEN]} />
        )}
        <RootStack.Screen name={K.TABS_STACK} component={TabsScreen} />
        <RootStack.Screen name={K.AUTH_STACK} component={AuthStackScreen} />
        {ROOT_SCENES.map((key) => (
          <RootStack.Screen key={key} name={key} component={scenes[key]} />
        ))}
        {K.OVERLAY_SCENES.map((key) => (
          <RootStack.Screen key={key} name={key} component={scenes[key]} options={SHEET} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default AppRouter;
