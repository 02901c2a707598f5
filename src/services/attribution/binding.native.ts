import appsFlyerSdk from 'react-native-appsflyer';

import type { AttributionBinding, AttributionInit } from './types';

export type { AttributionInit } from './types';

export const appsFlyer: AttributionBinding = {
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
