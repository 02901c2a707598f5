import { restartApp as restartWithUpdates } from '@/services/ota';

/**
 * Restarts the app so a new app context takes effect. Where the update service cannot restart
 * (a development build without it), the stored context applies at the next start.
 */
export function restartApp(): void {
  restartWithUpdates().catch(() => undefined);
}
