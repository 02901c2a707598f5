import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushBinding, PushDeviceState, PushOpenedEvent, PushTestControls } from './types';

let initialised = false;

export const pushService: PushBinding = {
  setAppId: (id: string) => {
    if (!id) return;
    OneSignal.initialize(id);
    initialised = true;
  },
  getDeviceState: async (): Promise<PushDeviceState> => {
    if (!initialised) return { userId: null, hasNotificationPermission: false };
    const [userId, hasNotificationPermission, pushToken] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.Notifications.getPermissionAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { userId: userId ?? null, hasNotificationPermission, pushToken: pushToken ?? null };
  },
  requestPermission: (): Promise<boolean> => OneSignal.Notifications.requestPermission(true),
  getPermission: (): Promise<boolean> => OneSignal.Notifications.getPermissionAsync(),
  setOpenedHandler: (handler: (event: PushOpenedEvent) => void) => {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler({
        notification: {
          additionalData: (event.notification.additionalData ?? null) as Record<string, unknown> | null,
        },
      }),
    );
  },
};

export const pushTestControls: PushTestControls = {
  open: (_e: PushOpenedEvent) => undefined,
  setPermission: (_v: boolean) => undefined,
};
