import AppMetrica from '@appmetrica/react-native-analytics';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AnalyticsBinding } from './types';

export const firebase: AnalyticsBinding['firebase'] = {
  logEvent: (name: string, params: Record<string, unknown>) => {
    void Promise.resolve(logEvent(getAnalytics(), name, params)).catch(() => undefined);
  },
};
export const facebook: AnalyticsBinding['facebook'] = {
  logEvent: (name: string, params?: Record<string, unknown>) =>
    params
      ? AppEventsLogger.logEvent(name, params as Record<string, string | number>)
      : AppEventsLogger.logEvent(name),
  flush: () => AppEventsLogger.flush(),
};
export const metrica: AnalyticsBinding['metrica'] = {
  activate: (cfg: { apiKey: string; sessionTimeout: number; firstActivationAsUpdate: boolean }) => {
    // Without a key (a preview build) there is nothing to activate.
    if (cfg.apiKey) AppMetrica.activate(cfg);
  },
  reportEvent: (name: string, params?: Record<string, unknown>) => AppMetrica.reportEvent(name, params),
};
