import { otaDeploymentKeys, type OtaChannel } from '@/app/serviceKeys';
import { flushPersistedState, getStore } from '@/app/store/storeRef';
import { SyncStatus, syncUpdates } from '@/services/ota';
import { setSkipLoader } from '@/store/app/actions';

import type { LoaderState } from './loaderState';

export interface LoaderControls {
  setLoader(patch: Partial<LoaderState>): void;
  /** True once the loader plays its simple fill (the check is over). */
  isSimpleFill(): boolean;
  /** The post-check steps of the normal start path. */
  runPostCheck(): void;
}

export function handleSyncStatus(status: SyncStatus, controls: LoaderControls): void {
  switch (status) {
    case SyncStatus.UP_TO_DATE:
    case SyncStatus.UNKNOWN_ERROR:
    case SyncStatus.UPDATE_IGNORED:
      controls.setLoader({ isSimpleLoader: true, isDownloadLoader: false });
      controls.runPostCheck();
      break;
    case SyncStatus.DOWNLOADING_PACKAGE:
      controls.setLoader({ isDownloadLoader: true });
      break;
    default:
      break;
  }
}

/** Download progress: follow it, and remember a complete download so the next start skips the loader. */
export async function handleDownloadProgress(percent: number, controls: LoaderControls): Promise<void> {
  if (!controls.isSimpleFill()) controls.setLoader({ percentProgress: percent });
  if (percent === 100) await getStore().dispatch(setSkipLoader(true));
}

/** Starts one check-and-update cycle on the app context's channel; returns at once. */
export function syncOverTheAir(controls: LoaderControls): void {
  const channel = (getStore().getState().app.appContext?.codepush ?? 'Production') as OtaChannel;
  syncUpdates(
    {
      installImmediately: true,
      deploymentKey: otaDeploymentKeys[channel] ?? '',
      channel,
      beforeReload: flushPersistedState,
    },
    (status) => handleSyncStatus(status, controls),
    ({ receivedBytes, totalBytes }) => {
      if (totalBytes > 0) void handleDownloadProgress((receivedBytes / totalBytes) * 100, controls);
    },
  );
}
