import * as Updates from 'expo-updates';

import { SyncStatus, type OtaBinding } from './types';

/** expo-updates in place of the old code-push cycle: check, download with progress, reload at once. */
export const otaBinding: OtaBinding = {
  sync: (options, onStatus, onProgress) => {
    if (!Updates.isEnabled) {
      onStatus(SyncStatus.UP_TO_DATE);
      return;
    }
    const run = async () => {
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.channel });
      onStatus(SyncStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(SyncStatus.UP_TO_DATE);
        return;
      }
      onStatus(SyncStatus.DOWNLOADING_PACKAGE);
      const sub = Updates.addUpdatesStateChangeListener(({ context }) => {
        const total = 1000;
        onProgress({ receivedBytes: Math.round((context.downloadProgress ?? 0) * total), totalBytes: total });
      });
      try {
        const fetched = await Updates.fetchUpdateAsync();
        if (!fetched.isNew) {
          onStatus(SyncStatus.UPDATE_IGNORED);
          return;
        }
        onProgress({ receivedBytes: 1, totalBytes: 1 });
        onStatus(SyncStatus.INSTALLING_UPDATE);
        onStatus(SyncStatus.UPDATE_INSTALLED);
        // What was stored for the next start (the skip-loader flag) must reach the disk first.
        await options.beforeReload?.().catch(() => undefined);
        await Updates.reloadAsync();
      } finally {
        sub.remove();
      }
    };
    run().catch(() => onStatus(SyncStatus.UNKNOWN_ERROR));
  },
  // The bundle built into the app is no update: it has no label.
  getRunningUpdateMetadata: async () =>
    !Updates.isEmbeddedLaunch && Updates.updateId ? { label: Updates.updateId } : null,
  restart: async () => {
    if (!Updates.isEnabled) return false;
    await Updates.reloadAsync();
    return true;
  },
};
