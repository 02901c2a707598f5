import { DevSettings, Platform } from 'react-native';

/**
 * Restarts the app so a new app context takes effect. Returns false where no restart is
 * available; the stored context then applies at the next start.
 */
export function restartApp(): boolean {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    window.location.reload();
    return true;
  }
  if (typeof DevSettings?.reload === 'function' && __DEV__) {
    DevSettings.reload();
    return true;
  }
  return false;
}
