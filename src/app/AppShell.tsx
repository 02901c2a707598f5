import { Activity, useEffect, useReducer, useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRouter } from '@/app/router/AppRouter';

import type { AppShellProps } from './AppShell.native';
import { GestureRoot } from './GestureRoot';
import { applyRestoredState } from './startup/steps';

export type { AppShellProps };

/**
 * The page has no safe-area insets (index.html does not extend under the notch), so the router
 * can draw before the provider has measured: it measures again once shown.
 */
const windowMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

/**
 * The first screen draws beneath the loader during its fill, hidden: a hidden tree renders but
 * mounts none of its effects, so every timer, listener, request and screen event of a scene still
 * starts when the loader leaves and the tree is shown. The restore gate opens beneath the loader;
 * the tree waits for the first screen's early answers, so its first render draws them (its own
 * requests are effects, which a hidden tree does not run) and the fill starts without it.
 */
export function AppShell({ store, persistor, initialScene, loader, firstScreenReady }: AppShellProps) {
  const [metrics] = useState(windowMetrics);
  // A move a scene makes in the effects of the reveal (the centre tab, reached by its address,
  // handing over to the feed) can stay undrawn until the next render from the root: one render
  // right after the reveal draws it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = !loader;
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(redraw, 0);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={applyRestoredState}>
          {shown || firstScreenReady ? (
            <Activity mode={shown ? 'visible' : 'hidden'}>
              <GestureRoot>
                <SafeAreaProvider initialMetrics={metrics}>
                  <AppRouter initialScene={initialScene} />
                </SafeAreaProvider>
              </GestureRoot>
            </Activity>
          ) : null}
        </PersistGate>
      </Provider>
      {loader}
    </>
  );
}
