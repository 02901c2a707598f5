import '@/i18n';

import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StartupLoader } from '@/app/loader/StartupLoader';
import { AppRouter } from '@/app/router/AppRouter';
import { navigator } from '@/app/router/navigator';
import { configureStore } from '@/app/store/configureStore';
import { useAppFonts, usePrevious } from '@/components';
import { useRequest } from '@/app/useRequest';
import { getPushDeviceState, setPushOpenedHandler } from '@/services/push';
import { addURLListener, getInitialURL } from '@/services/links';
import { listenForScreenshots } from '@/services/screenshotShare';
import { useIsConnected } from '@/services/connectivity';
import { getBlock, setConnectionState, setNextLocation, setSkipLoader } from '@/store/app/actions';
import { authViaTelegram, setAuthData } from '@/store/auth/actions';
import { setBanner, setCatfishData, setContests } from '@/store/promo/actions';
import { getRandomObject } from '@/store/promo/getRandomObject';
import type { NavTarget } from '@/store/types';
import { getUserInfo, getUserSettings } from '@/store/user/actions';

import { startCrashReporter } from './crashReporter';
import { countAdStart } from './startup/adServerCounter';
import {
  DEFERRED_PUSH_DELAY_MS,
  initialLoaderState,
  LOADER_CAP_MS,
  type LoaderState,
} from './startup/loaderState';
import { handleIncomingLink, routeIncomingUrl } from './startup/links';
import { syncOverTheAir, type LoaderControls } from './startup/ota';
import {
  applyRestoredState,
  checkAchievements,
  checkAdsBuildVersion,
  handleDeviceState,
  handlePushOpened,
  initAttribution,
  loadFavouriteMatches,
  setPushAppId,
} from './startup/steps';

LogBox.ignoreLogs([
  'RCTRootView cancelTouches',
  'componentWillReceiveProps',
  'componentWillMount',
  'Could not serialize breadcrumb data',
  'Breadcrumb name exceeds 30 characters',
]);

/** Set by the match page before it opens the make-prediction scene; nothing reads it. */
export const firstCallMakePredictionModal = { firstCallMakePredictionModal: true };

export const { store, persistor, restored } = configureStore();

const enabledEntries = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((entry) => entry && (entry as { enabled?: unknown }).enabled === true)
    : [];

/** The post-check steps; the crash reporter only on the start right after an installed update. */
function runPostCheckSteps(withCrashReporter: boolean): void {
  const steps = [
    checkAchievements,
    checkAdsBuildVersion,
    initAttribution,
    loadFavouriteMatches,
    async () => setPushAppId(),
  ];
  if (withCrashReporter) steps.unshift(startCrashReporter);
  for (const step of steps) void step().catch((error) => console.log('start-up step failed', String(error)));
}

export default function AppRoot() {
  const [loader, setLoaderState] = useState<LoaderState>(initialLoaderState);
  const loaderRef = useRef(loader);
  const [capOpen, setCapOpen] = useState(true);
  const [initialScene, setInitialScene] = useState<NavTarget>({
    type: null,
    slug: null,
  } as unknown as NavTarget);
  const [fontsLoaded, fontError] = useAppFonts();

  const popups = useRequest(getBlock, { name: 'tiporaApp-popups' });
  const contests = useRequest(getBlock, { name: 'tiporaApp-contest' });
  const bottomBanners = useRequest(getBlock, { name: 'tiporaApp-catfish-banners' });
  const userInfo = useRequest(getUserInfo, {});
  const userSettings = useRequest(getUserSettings, {});
  const telegram = useRequest(authViaTelegram, {});

  const setLoader = useCallback((patch: Partial<LoaderState>) => {
    loaderRef.current = { ...loaderRef.current, ...patch };
    setLoaderState(loaderRef.current);
  }, []);

  const routing = useRef({
    navigate: (target: NavTarget) => navigator(target),
    setInitialScene: (target: { type: string; slug: string }) => setInitialScene(target as NavTarget),
    telegramSignIn: (params: Record<string, unknown>) => void telegram.requestData(params),
  });
  const signInWithTelegram = telegram.requestData;
  useEffect(() => {
    routing.current.telegramSignIn = (params) => void signInWithTelegram(params);
  }, [signInWithTelegram]);

  useEffect(() => {
    const stopScreenshots = listenForScreenshots();
    const cap = setTimeout(() => setCapOpen(false), LOADER_CAP_MS);
    let stopLinks: (() => void) | undefined;
    let unmounted = false;

    setPushOpenedHandler((event) => {
      void (async () => {
        await restored;
        const target = handlePushOpened(event);
        if (target) setLoader({ deferredNotification: target });
      })();
    });
    void getPushDeviceState()
      .then(async (state) => {
        await restored;
        handleDeviceState(state);
      })
      .catch(() => undefined);

    const controls: LoaderControls = {
      setLoader,
      isSimpleFill: () => loaderRef.current.isSimpleLoader,
      runPostCheck: () => runPostCheckSteps(false),
    };

    void (async () => {
      // The start-up reads restored values (skip flag, channel, onboarding, next location).
      await restored;
      if (unmounted) return;
      if (store.getState().app.skipLoader) {
        setLoader({ isLoading: false });
        store.dispatch(setSkipLoader(false));
        runPostCheckSteps(true);
      } else {
        syncOverTheAir(controls);
      }
      const next = store.getState().app.nextLocation;
      // A restored target opens like a push opened during start-up: after the loader, then cleared.
      if (next) setLoader({ deferredNotification: next });
    })();

    void bottomBanners.requestData();
    void popups.requestData();
    void contests.requestData();

    void getInitialURL().then((url) => {
      if (unmounted) return;
      stopLinks = addURLListener((incoming) => handleIncomingLink(incoming, routing.current));
      routeIncomingUrl(url, routing.current);
    });

    void countAdStart();

    return () => {
      unmounted = true;
      clearTimeout(cap);
      stopScreenshots();
      stopLinks?.();
    };
    // Mount only: the hooks' operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Deferred opening of a push: 1000 ms after the loader is gone.
  useEffect(() => {
    if (loader.isLoading || !loader.deferredNotification) return;
    const target = loader.deferredNotification;
    const timer = setTimeout(() => {
      store.dispatch(setNextLocation(null));
      setLoader({ deferredNotification: null });
      navigator(target);
    }, DEFERRED_PUSH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loader.isLoading, loader.deferredNotification, setLoader]);

  const isConnected = useIsConnected();
  const previousConnected = usePrevious(isConnected);
  const connectivitySeen = useRef(false);
  useEffect(() => {
    if (connectivitySeen.current && previousConnected === isConnected) return;
    connectivitySeen.current = true;
    store.dispatch(setConnectionState({ isConnected: Boolean(isConnected) }));
  }, [isConnected, previousConnected]);

  useEffect(() => {
    const value = (popups.data as { data?: { value?: unknown } } | null)?.data?.value;
    if (!Array.isArray(value) || value.length === 0) return;
    store.dispatch(
      setBanner({
        banner: getRandomObject({
          objectsArray: enabledEntries(value),
          chanceFieldKey: 'chanceInterval',
        }) as never,
      }),
    );
  }, [popups.data]);

  useEffect(() => {
    const value = (contests.data as { data?: { value?: unknown } } | null)?.data?.value;
    if (value != null) store.dispatch(setContests({ contests: enabledEntries(value) as never }));
  }, [contests.data]);

  useEffect(() => {
    const body = bottomBanners.data as { data?: { value?: unknown } } | null;
    if (body?.data?.value != null)
      store.dispatch(setCatfishData({ catfishData: body as Record<string, unknown> }));
  }, [bottomBanners.data]);

  useEffect(() => {
    const body = telegram.data as Record<string, unknown> | null;
    if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return;
    store.dispatch(setAuthData(body));
    void userInfo.requestData();
    void userSettings.requestData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [telegram.data]);

  const done = useCallback(() => setLoader({ isLoading: false }), [setLoader]);

  if ((loader.isLoading && capOpen) || (!fontsLoaded && !fontError)) {
    return (
      <StartupLoader
        done={done}
        startSimpleLoader={loader.isSimpleLoader}
        isDownloadLoader={loader.isDownloadLoader}
        percentProgress={loader.percentProgress}
      />
    );
  }

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store as never}>
        <PersistGate persistor={persistor} onBeforeLift={applyRestoredState}>
          <SafeAreaProvider>
            <AppRouter initialScene={initialScene} />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
