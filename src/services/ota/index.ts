import { otaBinding } from '@/services/ota/binding';

import type { DownloadProgress, SyncOptions, SyncStatus } from './types';

export { SyncStatus } from './types';
export type { DownloadProgress, SyncOptions } from './types';

export const syncUpdates = (
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
) => otaBinding.sync(options, onStatus, onProgress);

export const getRunningUpdateMetadata = () => otaBinding.getRunningUpdateMetadata();
export const restartApp = () => otaBinding.restart();

/**
 * Restarts the app so a new app context takes effect. Where the update service cannot restart
 * (a development build without it), the stored context applies at the next start.
 */
export function restartAppWhenAble(): void {
  restartApp().catch(() => undefined);
}
