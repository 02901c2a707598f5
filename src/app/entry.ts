import { AppRegistry, Platform } from 'react-native';

import { serviceKeys } from '@/app/serviceKeys';
import { activateMetrica } from '@/services/analytics';
import { formatConsoleLines } from '@/services/log';

/** The name the phone builds register the root under, beside Expo's own "main". */
export const APP_NAME = 'TiporaTVApp';

/** Runs once when the bundle loads, before the root is shown. */
export function startEntryServices(root: () => React.ComponentType): void {
  // The dev server's terminal prints the page's forwarded lines; a format string left unfilled
  // prints raw there (its %c and style text too).
  if (Platform.OS === 'web' && __DEV__) formatConsoleLines();
  if (Platform.OS !== 'web') {
    AppRegistry.registerComponent(APP_NAME, root);
    // Background pushes need a registered task; this build does nothing with them.
    AppRegistry.registerHeadlessTask('RNFirebaseBackgroundMessage', () => async () => undefined);
  }
  activateMetrica({
    apiKey: serviceKeys.YANDEX_METRICA_API_KEY,
    sessionTimeout: 120,
    firstActivationAsUpdate: false,
  });
}
