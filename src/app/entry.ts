import { serviceKeys } from '@/app/serviceKeys';
import { activateMetrica } from '@/services/analytics';

/** Runs once when the bundle loads, before the root is shown. */
export function startEntryServices(): void {
  activateMetrica({ apiKey: serviceKeys.YANDEX_METRICA_API_KEY, sessionTimeout: 120, firstActivationAsUpdate: false });
}
