import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceBinding } from './types';

let cachedId: string | null = null;

export const deviceBinding: DeviceBinding = {
  getUniqueId: async (): Promise<string> => {
    if (cachedId) return cachedId;
    cachedId =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : ((await Application.getIosIdForVendorAsync()) ?? 'ios-unknown');
    return cachedId;
  },
  getBuildNumber: (): string => Application.nativeBuildVersion ?? '0',
  getAppVersion: (): string => Application.nativeApplicationVersion ?? '0',
  getSystemName: (): string => Platform.OS,
};
