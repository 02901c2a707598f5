import { config } from '@/app/config';
import { IS_IOS } from '@/app/constants/platform';
import type { CrashReportConfig } from '@/services/crashReports';

/** Keys and ids of the outside services; values come with the build configuration. */
export const serviceKeys = {
  APPS_FLYER_DEV_KEY: config.appsFlyerDevKey,
  YANDEX_METRICA_API_KEY: config.yandexMetricaApiKey,
  CODE_PUSH_STAGING_IOS: config.codePushStagingIos,
  CODE_PUSH_STAGING_ANDROID: config.codePushStagingAndroid,
  CODE_PUSH_PRODUCTION_IOS: config.codePushProductionIos,
  CODE_PUSH_PRODUCTION_ANDROID: config.codePushProductionAndroid,
  YOUTUBE_API_KEY: config.youtubeApiKey,
  ONESIGNAL_PRODUCTION_APP_ID: config.oneSignalProductionAppId,
  ONESIGNAL_DEV_APP_ID: config.oneSignalDevAppId,
  BUGSNAG_API_KEY: config.bugsnagApiKey,
} as const;

export const ANDROID_APPLICATION_ID = config.androidApplicationId;
export const APPLE_APP_ID = config.appleAppId;
export const appId = IS_IOS ? APPLE_APP_ID : ANDROID_APPLICATION_ID;

export type OtaChannel = 'Production' | 'Staging' | 'Limbo';

/** Deployment key per over-the-air channel, for the running platform. */
export const otaDeploymentKeys: Record<OtaChannel, string> = {
  Staging: IS_IOS ? config.codePushStagingIos : config.codePushStagingAndroid,
  Production: IS_IOS ? config.codePushProductionIos : config.codePushProductionAndroid,
  Limbo: IS_IOS ? config.codePushLimboIos : config.codePushLimboAndroid,
};

export const bugsnagConfigurationProduction: CrashReportConfig = {
  apiKey: serviceKeys.BUGSNAG_API_KEY,
  automaticallyCollectBreadcrumbs: false,
  maxBreadcrumbs: 40,
  maxEvents: 100,
};

export const bugsnagConfigurationStaging: CrashReportConfig = {
  ...bugsnagConfigurationProduction,
  releaseStage: 'CodePush staging',
};
