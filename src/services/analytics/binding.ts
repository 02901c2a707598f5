import { record } from '../recorder';
import type { AnalyticsBinding } from './types';

export const firebase: AnalyticsBinding['firebase'] = {
  logEvent: (name: string, params: Record<string, unknown>) => record('analytics', 'firebase', name, params),
};
export const facebook: AnalyticsBinding['facebook'] = {
  logEvent: (name: string, params?: Record<string, unknown>) => record('analytics', 'facebook', name, params),
  flush: () => record('analytics', 'facebookFlush'),
};
export const metrica: AnalyticsBinding['metrica'] = {
  activate: (cfg: { apiKey: string; sessionTimeout: number; firstActivationAsUpdate: boolean }) =>
    record('analytics', 'metricaActivate', { sessionTimeout: cfg.sessionTimeout }),
  reportEvent: (name: string, params?: Record<string, unknown>) =>
    record('analytics', 'metrica', name, params),
};
