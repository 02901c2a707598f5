import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigator } from '@/app/router/navigator';
import { feedScene } from '@/app/router/scenes';
import type { AppStore } from '@/app/store/configureStore';
import { addURLListener, getInitialURL } from '@/services/links';
import { createLogger } from '@/services/log';
import { getPushDeviceState, setPushOpenedHandler } from '@/services/push';
import { listenForScreenshots } from '@/services/screenshotShare';
import { setNextLocation, setSkipLoader } from '@/store/app/actions';
import type { NavTarget } from '@/store/types';

import { startCrashReporter } from '../crashReporter';
import { countAdStart } from './adServerCounter';
import { handleIncomingLink, routeIncomingUrl } from './links';
import { DEFERRED_PUSH_DELAY_MS, initialLoaderState, LOADER_CAP_MS, type LoaderState } from './loaderState';
import { syncOverTheAir, type LoaderControls } from './ota';
import {
  checkAchievements,
  checkAdsBuildVersion,
  handleDeviceState,
  handlePushOpened,
  initAttribution,
  loadFavouriteMatches,
  setPushAppId,
} from './steps';
import { useConnectivitySync } from './useConnectivitySync';
import { useStartupBlocks } from './useStartupBlocks';
import { useTelegramSignIn } from './useTelegramSignIn';

const log = createLogger('startup');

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
  for (const step of steps) void step().catch((error) => log.warn('start-up step failed', String(error)));
}

/** The loader's state, merged patch by patch and readable at once through the ref. */
function useLoaderState() {
  const [loader, setLoaderState] = useState<LoaderState>(initialLoaderState);
  const loaderRef = useRef(loader);
  const setLoader = useCallback((patch: Partial<LoaderState>) => {
    loaderRef.current = { ...loaderRef.current, ...patch };
    setLoaderState(loaderRef.current);
  }, []);
  return { loader, loaderRef, setLoader };
}

/** A push opened (or a target restored) during start-up opens 1000 ms after the loader is gone. */
function useDeferredOpening(
  store: AppStore,
  loader: LoaderState,
  setLoader: (patch: Partial<LoaderState>) => void,
) {
  useEffect(() => {
    if (loader.isLoading || !loader.deferredNotification) return;
    const target = loader.deferredNotification;
    const timer = setTimeout(() => {
      store.dispatch(setNextLocation(null));
      setLoader({ deferredNotification: null });
      navigator(target);
    }, DEFERRED_PUSH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loader.isLoading, loader.deferredNotification, setLoader, store]);
}

/**
 * The start-up of the app: the over-the-air check behind the loader (at most 4 s), the push and
 * link listeners, the promotional blocks, the steps after the check, and the first scene.
 */
export function useStartup(store: AppStore, restored: Promise<void>) {
  const { loader, loaderRef, setLoader } = useLoaderState();
  const [capOpen, setCapOpen] = useState(true);
  // The first screen's early answers are in (or none were asked): it can draw them beneath the loader.
  const [firstScreenReady, setFirstScreenReady] = useState(false);
  // No scene chosen yet: a target of type null, which NavTarget does not spell.
  const [initialScene, setInitialScene] = useState<NavTarget>({
    type: null,
    slug: null,
  } as unknown as NavTarget);
  // The loader as the over-the-air cycle drives it (also handed to the package updater).
  const controls = useMemo<LoaderControls>(
    () => ({
      setLoader,
      isSimpleFill: () => loaderRef.current.isSimpleLoader,
      runPostCheck: () => runPostCheckSteps(false),
    }),
    [setLoader, loaderRef],
  );
  const blocks = useStartupBlocks(store);
  // The one owner of the Telegram binding's return.
  useTelegramSignIn(store);

  const routing = useRef({
    navigate: (target: NavTarget) => navigator(target),
    setInitialScene: (target: { type: string; slug: string }) => setInitialScene(target as NavTarget),
  });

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

    void (async () => {
      // The start-up reads restored values (skip flag, channel, onboarding, next location).
      await restored;
      if (unmounted) return;
      void feedScene
        .sendEarly(store)
        .catch(() => undefined)
        .then(() => {
          if (!unmounted) setFirstScreenReady(true);
        });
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

    blocks.load();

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

  useDeferredOpening(store, loader, setLoader);
  useConnectivitySync(store);

  const done = useCallback(() => setLoader({ isLoading: false }), [setLoader]);
  return { loader, capOpen, initialScene, done, controls, firstScreenReady };
}
