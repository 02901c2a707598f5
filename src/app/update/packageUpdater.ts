/**
 * The Android package updater, as the root configures it at each render. Its check is never
 * started in this version (new packages come from the stores; script bundles over the air), so
 * none of this runs: the prompt and the callbacks are what the updater would call.
 */
import { Alert } from 'react-native';

import { APK_UPDATE_VERSION_URL_PRODUCTION } from '@/app/constants/urls';
import { ANDROID_APPLICATION_ID, APPLE_APP_ID } from '@/app/serviceKeys';
import { syncOverTheAir, type LoaderControls } from '@/app/startup/ota';
import { tAny } from '@/i18n';
import { createLogger } from '@/services/log';

const log = createLogger('packageUpdater');
const DAYS_LEFT = 7;

export interface PackageUpdater {
  iosAppId: string;
  apkVersionUrl: string;
  fileProviderAuthority: string;
  /** The prompt: `confirm(true)` starts the download. */
  needUpdateApp(confirm: (download: boolean) => void): void;
  notNeedUpdateApp(): void;
  onError(error: unknown): void;
  downloadApkStart(): void;
  downloadApkProgress(percent: number): void;
}

export function configurePackageUpdater(controls: LoaderControls): PackageUpdater {
  return {
    iosAppId: APPLE_APP_ID,
    apkVersionUrl: APK_UPDATE_VERSION_URL_PRODUCTION,
    fileProviderAuthority: `${ANDROID_APPLICATION_ID}.provider`,
    needUpdateApp(confirm) {
      Alert.alert(tAny('updateAvailable'), `${tAny('updateMessage')} ${tAny('unknownSourcesGuide')}`, [
        {
          text: tAny('cancelButtonTitle'),
          style: 'cancel',
          onPress: () => {
            Alert.alert(tAny('updateDelayed'), tAny('countToBlock', { count: DAYS_LEFT }));
            syncOverTheAir(controls);
          },
        },
        { text: tAny('update'), onPress: () => confirm(true) },
      ]);
    },
    notNeedUpdateApp: () => syncOverTheAir(controls),
    onError(error) {
      log.warn('Error on update', String(error));
      syncOverTheAir(controls);
    },
    downloadApkStart: () => controls.setLoader({ isDownloadLoader: true }),
    downloadApkProgress: (percent) => controls.setLoader({ percentProgress: percent }),
  };
}
