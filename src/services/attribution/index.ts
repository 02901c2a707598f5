import { appsFlyer, type AttributionInit } from '@/services/attribution/binding';

export type { AttributionInit } from '@/services/attribution/binding';

export const initAttributionService = (options: AttributionInit) => appsFlyer.init(options);

/** Attribution event; failures are the SDK's business. */
export const logAttributionEvent = (name: string, values: Record<string, unknown> = {}) => {
  appsFlyer.logEvent(name, values).catch(() => undefined);
};
