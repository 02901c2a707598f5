import { record } from '../recorder';
import type { PushBinding, PushDeviceState, PushOpenedEvent, PushTestControls } from './types';

// Web and tests: no push service. Permission follows the browser's Notification API where present.
let openedHandler: ((event: PushOpenedEvent) => void) | null = null;
let permission = false;

const browserAllows = () =>
  typeof Notification !== 'undefined' && (Notification as { permission?: string }).permission === 'granted';

export const pushService: PushBinding = {
  setAppId: (id: string) => record('push', 'setAppId', id),
  getDeviceState: async (): Promise<PushDeviceState> => {
    record('push', 'getDeviceState');
    return { userId: null, hasNotificationPermission: permission || browserAllows() };
  },
  requestPermission: async (): Promise<boolean> => {
    record('push', 'requestPermission');
    return permission || browserAllows();
  },
  getPermission: async (): Promise<boolean> => permission || browserAllows(),
  setOpenedHandler: (handler: (event: PushOpenedEvent) => void) => {
    record('push', 'setOpenedHandler');
    openedHandler = handler;
  },
};

/** Tests: simulate the user opening a push, or granting permission. */
export const pushTestControls: PushTestControls = {
  open: (event: PushOpenedEvent) => openedHandler?.(event),
  setPermission: (value: boolean) => {
    permission = value;
  },
};
