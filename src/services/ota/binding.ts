import { record } from '../recorder';
import { SyncStatus, type OtaBinding } from './types';

// Web and tests: the bundle served is always the newest one.
export const otaBinding: OtaBinding = {
  sync: (options, onStatus) => {
    record('ota', 'sync', { channel: options.channel });
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    setTimeout(() => onStatus(SyncStatus.UP_TO_DATE), 0);
  },
  getRunningUpdateMetadata: async () => null,
  restart: async () => {
    record('ota', 'restart');
    if (typeof window === 'undefined' || !window.location || process.env.NODE_ENV === 'test') return false;
    window.location.reload();
    return true;
  },
};
