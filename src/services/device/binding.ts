import { Platform } from 'react-native';

import { keyValueStorage } from '../storage';
import type { DeviceBinding } from './types';

const DEVICE_ID_KEY = 'deviceUniqueId';
let cachedId: string | null = null;

const randomId = () =>
  'web-' + Array.from({ length: 4 }, () => Math.random().toString(16).slice(2, 10)).join('');

export const deviceBinding: DeviceBinding = {
  /** A stable id per installation (per browser profile on the web). */
  getUniqueId: async (): Promise<string> => {
    if (cachedId) return cachedId;
    const stored = await keyValueStorage.getItem(DEVICE_ID_KEY);
    cachedId = stored || randomId();
    if (!stored) await keyValueStorage.setItem(DEVICE_ID_KEY, cachedId);
    return cachedId;
  },
  getBuildNumber: (): string => process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  getAppVersion: (): string => process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  getSystemName: (): string => Platform.OS,
};
