/**
 * Keeps the app's record of the push permission in step with the phone and registers the
 * device's tokens with the back end once notifications are allowed.
 */
import { Alert, Linking, Platform } from 'react-native';

import { IS_IOS } from '@/app/constants/platform';
import { t } from '@/i18n';
import { getPushDeviceState, requestPushPermission, type PushDeviceState } from '@/services/push';

export interface PushPermissionRequests {
  setNotificationsRequest: (args: { isEnabled: boolean }) => void;
  sendFirebaseTokenRequest: (args: { pushToken: string }) => unknown;
  sendPushTokenRequest: (args: { pushToken: string }) => unknown;
}

const readState = (): Promise<PushDeviceState | null> => getPushDeviceState().catch(() => null);

const tokensOf = (state: PushDeviceState) =>
  state.hasNotificationPermission && state.pushToken && state.userId
    ? { pushToken: state.pushToken, userId: state.userId }
    : null;

/** Stores the permission and, when allowed, registers both tokens. Resolves when done. */
export async function checkNotificationsEnabled(requests: PushPermissionRequests): Promise<void> {
  const state = await readState();
  if (!state) return;
  requests.setNotificationsRequest({ isEnabled: !!state.hasNotificationPermission });
  const tokens = tokensOf(state);
  if (!tokens) return;
  requests.sendFirebaseTokenRequest({ pushToken: tokens.pushToken });
  requests.sendPushTokenRequest({ pushToken: tokens.userId });
}

// Read at call time: the web build is the only place without alerts.
const isWeb = () => Platform.OS === 'web';

/**
 * The user asks for notifications: register when allowed, else offer the phone's settings.
 * On the web the browser is asked first and there are no alerts: resolves false when refused,
 * for the caller to say so.
 */
export async function requestPermission(requests: PushPermissionRequests): Promise<boolean> {
  if (isWeb()) {
    const granted = await requestPushPermission().catch(() => false);
    requests.setNotificationsRequest({ isEnabled: granted });
    return granted;
  }
  const state = await readState();
  if (!state) return false;
  const tokens = tokensOf(state);
  if (tokens) {
    requests.sendFirebaseTokenRequest({ pushToken: tokens.pushToken });
    requests.sendPushTokenRequest({ pushToken: tokens.userId });
    requests.setNotificationsRequest({ isEnabled: true });
    return true;
  }
  Alert.alert(t('notificationsDisabled'), t('goToSettings'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('goTo'), onPress: openSettings },
  ]);
  return false;
}

/** The app's page in the phone's settings. */
export function openSettings(): void {
  // A system address, not a web page: the links service would refuse it.
  const opened = IS_IOS ? Linking.openURL('app-settings:') : Linking.openSettings();
  opened.catch(() => undefined);
}
