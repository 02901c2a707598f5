import { facebook, firebase, metrica } from '@/services/analytics/binding';

/** Firebase analytics event. */
export const logFirebaseEvent = (name: string, params: Record<string, unknown> = {}) =>
  firebase.logEvent(name, params);
/** Facebook app event. */
export const logFacebookEvent = (name: string, params?: Record<string, unknown>) =>
  facebook.logEvent(name, params);
export const flushFacebookEvents = () => facebook.flush();
export const activateMetrica = (cfg: {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
}) => metrica.activate(cfg);
