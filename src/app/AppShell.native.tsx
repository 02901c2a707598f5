import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRouter } from '@/app/router/AppRouter';
import type { AppStore } from '@/app/store/configureStore';
import type { NavTarget } from '@/store/types';

import { GestureRoot } from './GestureRoot';
import { applyRestoredState } from './startup/steps';

export type AppShellProps = {
  store: AppStore;
  persistor: Persistor;
  initialScene: NavTarget;
  /** The loader, while it is to be shown. */
  loader: ReactNode | null;
  /** The first screen's early answers are in (the web draws it beneath the loader from then on). */
  firstScreenReady?: boolean;
};

/** The loader alone while it shows; then the store, the restore gate and the router. */
export function AppShell({ store, persistor, initialScene, loader }: AppShellProps) {
  if (loader) return loader;
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={applyRestoredState}>
          <SafeAreaProvider>
            <AppRouter initialScene={initialScene} />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
