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
    if (permission || browserAllows()) return true;
    // The browser asks the user once; a refusal stays until they change it in the site settings.
    const api = typeof Notification === 'undefined' ? undefined : Notification;
    if (!api?.requestPermission || api.permission !== 'default') return false;
    const answer = await api.requestPermission().catch(() => 'denied' as const);
    return answer === 'granted';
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
