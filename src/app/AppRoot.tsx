import '@/i18n';

import { LogBox } from 'react-native';

import { StartupLoader } from '@/app/loader/StartupLoader';
import { configureStore } from '@/app/store/configureStore';
import { useAppFonts } from '@/components';

import { AppShell } from './AppShell';
import { useStartup } from './startup/useStartup';
import { configurePackageUpdater } from './update/packageUpdater';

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
  const { loader, capOpen, initialScene, done, controls, firstScreenReady } = useStartup(store, restored);
  // Configured and never started: this version gets new packages from the stores.
  configurePackageUpdater(controls);
  const [fontsLoaded, fontError] = useAppFonts();

  // The cap holds whatever is still loading, the fonts included: text then starts in the
  // system face and changes once they land.
  const showLoader = capOpen && (loader.isLoading || (!fontsLoaded && !fontError));
  return (
    <AppShell
      store={store}
      persistor={persistor}
      initialScene={initialScene}
      firstScreenReady={firstScreenReady}
      loader={
        showLoader ? (
          <StartupLoader
            done={done}
            startSimpleLoader={loader.isSimpleLoader}
            isDownloadLoader={loader.isDownloadLoader}
            percentProgress={loader.percentProgress}
          />
        ) : null
      }
    />
  );
}
