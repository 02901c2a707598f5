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
