import { record } from '../recorder';

export interface AttributionInit {
  devKey: string;
  isDebug: boolean;
  appId: string;
  timeToWaitForATTUserAuthorization: number;
}

export const appsFlyer = {
  init: (options: AttributionInit): Promise<unknown> => {
    record('attribution', 'init', { isDebug: options.isDebug, appId: options.appId });
    return Promise.resolve('ok');
  },
  logEvent: (name: string, values: Record<string, unknown>) => {
    record('attribution', 'logEvent', name, values);
    return Promise.resolve();
  },
};
