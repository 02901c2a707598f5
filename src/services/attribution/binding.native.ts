import appsFlyerSdk from 'react-native-appsflyer';

import type { AttributionInit } from '@/services/attribution/binding';

export type { AttributionInit } from '@/services/attribution/binding';

export const appsFlyer = {
  init: (options: AttributionInit): Promise<unknown> =>
    new Promise((resolve, reject) => appsFlyerSdk.initSdk(options, resolve, reject)),
  logEvent: (name: string, values: Record<string, unknown>) =>
    new Promise<void>((resolve) =>
      appsFlyerSdk.logEvent(
        name,
        values,
        () => resolve(),
        () => resolve(),
      ),
    ),
};
