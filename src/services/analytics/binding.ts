import { record } from '../recorder';

export const firebase = {
  logEvent: (name: string, params: Record<string, unknown>) => record('analytics', 'firebase', name, params),
};
export const facebook = {
  logEvent: (name: string, params?: Record<string, unknown>) => record('analytics', 'facebook', name, params),
  flush: () => record('analytics', 'facebookFlush'),
};
export const metrica = {
  activate: (cfg: { apiKey: string; sessionTimeout: number; firstActivationAsUpdate: boolean }) =>
    record('analytics', 'metricaActivate', { sessionTimeout: cfg.sessionTimeout }),
  reportEvent: (name: string, params?: Record<string, unknown>) =>
    record('analytics', 'metrica', name, params),
};
