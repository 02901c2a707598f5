import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

export const firebase = {
  logEvent: (name: string, params: Record<string, unknown>) => {
    void Promise.resolve(logEvent(getAnalytics(), name, params)).catch(() => undefined);
  },
};
export const facebook = {
  logEvent: (name: string, params?: Record<string, unknown>) =>
    params
      ? AppEventsLogger.logEvent(name, params as Record<string, string | number>)
      : AppEventsLogger.logEvent(name),
  flush: () => AppEventsLogger.flush(),
};
// No AppMetrica SDK is bundled: its events go nowhere on the phone for now.
export const metrica = {
  activate: (_cfg: { apiKey: string; sessionTimeout: number; firstActivationAsUpdate: boolean }) => undefined,
  reportEvent: (_name: string, _params?: Record<string, unknown>) => undefined,
};
