import { record } from '../recorder';
import type { AttributionBinding, AttributionInit } from './types';

export type { AttributionInit } from './types';

export const appsFlyer: AttributionBinding = {
  init: (options: AttributionInit): Promise<unknown> => {
    record('attribution', 'init', { isDebug: options.isDebug, appId: options.appId });
    return Promise.resolve('ok');
  },
  logEvent: (name: string, values: Record<string, unknown>) => {
    record('attribution', 'logEvent', name, values);
    return Promise.resolve();
  },
};
