import '@/i18n';

import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { StartupLoader } from '@/app/loader/StartupLoader';
import { AppRouter } from '@/app/router/AppRouter';
import { configureStore } from '@/app/store/configureStore';
import { useAppFonts } from '@/components';

import { GestureRoot } from './GestureRoot';
import { applyRestoredState } from './startup/steps';
import { configurePackageUpdater } from './update/packageUpdater';
import { useStartup } from './startup/useStartup';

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

/** The crash-report client: null until `startCrashReporter` has made it; read it at each use. */
export { bugsnagClient } from '@/services/crashReports';

export default function AppRoot() {
  const { loader, capOpen, initialScene, done, controls } = useStartup(store, restored);
  // Configured and never started: this version gets new packages from the stores.
  configurePackageUpdater(controls);
  const [fontsLoaded, fontError] = useAppFonts();

  // The cap holds whatever is still loading, the fonts included: text then starts in the
  // system face and changes once they land.
  if (capOpen && (loader.isLoading || (!fontsLoaded && !fontError))) {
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
    <GestureRoot>
      <Provider store={store as never}>
        <PersistGate persistor={persistor} onBeforeLift={applyRestoredState}>
          <SafeAreaProvider>
            <AppRouter initialScene={initialScene} />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
