import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { Platform } from 'react-native';

import { IS_IOS } from '@/app/constants/platform';
import { NEW_ACHIEVEMENTS_MODAL } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { serviceKeys, appId } from '@/app/serviceKeys';
import { getStore } from '@/app/store/storeRef';
import { i18n } from '@/i18n';
import { initAttributionService } from '@/services/attribution';
import { fetchIsConnected } from '@/services/connectivity';
import { getBuildNumber } from '@/services/device';
import { createLogger } from '@/services/log';
import { setPushAppId as setServiceAppId, type PushDeviceState, type PushOpenedEvent } from '@/services/push';
import { sendPushToken, setAndroidAds, setNextLocation, setNotificationsEnabled } from '@/store/app/actions';
import { setChosenDate, getSubscribedMatches } from '@/store/matches/actions';
import { requestMobileBuildNumbersForPromo, setCatfishClosed, setEnableAds } from '@/store/promo/actions';
import type { BuildVersionsAnswer } from '@/store/promo/types';
import { isFailAction } from '@/store/requestActions';
import type { NavTarget } from '@/store/types';
import { checkNewAchievements } from '@/store/user/actions';

const log = createLogger('startup');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const store = () => getStore();

/** The block's value when the answer says it is good: loose "1"/1/true and "200"/200 checks. */
const goodValue = (answer: BuildVersionsAnswer | null | undefined) =>
  // eslint-disable-next-line eqeqeq
  answer && answer.success == 1 && String(answer.status) === '200' ? answer.data?.value : null;

/** Whether this build may show ads: its number is at most the block's limit for the platform. */
export function adsAllowedForBuild(
  answer: BuildVersionsAnswer | null | undefined,
  ios: boolean,
  buildNumber: string | number,
): boolean {
  const value = goodValue(answer);
  if (!value) return false;
  const limit = ios ? value.buildiOS : value.buildAndroid;
  // A limit of 0 (or empty) lists no build: ads stay denied.
  if (limit == null || limit === '' || Number(limit) === 0) return false;
  const build = Number(buildNumber);
  const max = Number(limit);
  return Number.isFinite(build) && Number.isFinite(max) && build <= max;
}

export async function checkAdsBuildVersion(): Promise<void> {
  const outcome = await store().dispatch(requestMobileBuildNumbersForPromo());
  if (isFailAction(outcome)) return;
  if (adsAllowedForBuild(outcome.payload?.data, IS_IOS, getBuildNumber())) store().dispatch(setEnableAds());
}

export async function checkAchievements(): Promise<void> {
  if (!(await fetchIsConnected().catch(() => false))) return;
  await wait(100);
  if (!store().getState().auth.authorized) return;
  const outcome = await store().dispatch(checkNewAchievements());
  if (isFailAction(outcome)) return;
  const body = outcome.payload?.data;
  if (Array.isArray(body) && body.length > 0) router.push(NEW_ACHIEVEMENTS_MODAL, { achievements: body });
}

export async function loadFavouriteMatches(): Promise<void> {
  if (!(await fetchIsConnected().catch(() => false))) return;
  await wait(100);
  if (store().getState().auth.authorized) await store().dispatch(getSubscribedMatches());
}

export async function initAttribution(): Promise<void> {
  try {
    const result = await initAttributionService({
      devKey: serviceKeys.APPS_FLYER_DEV_KEY,
      isDebug: true,
      appId,
      timeToWaitForATTUserAuthorization: 10,
    });
    log.info('appsFlyer', result);
  } catch (error) {
    log.warn('appsFlyer', error);
  }
}

/** Before onboarding is passed the onboarding screen sets the app id itself. */
export function setPushAppId(): void {
  const { app } = store().getState();
  if (!app.onBoardPassed) return;
  const dev = app.allowAlphaVersion || app.appContext?.codepush !== 'Production';
  setServiceAppId(dev ? serviceKeys.ONESIGNAL_DEV_APP_ID : serviceKeys.ONESIGNAL_PRODUCTION_APP_ID);
}

export function handleDeviceState(state: PushDeviceState | null | undefined): void {
  if (!store().getState().app.onBoardPassed) return;
  if (state?.userId) {
    void store().dispatch(sendPushToken({ pushToken: state.userId }));
    store().dispatch(setNotificationsEnabled({ isEnabled: true }));
  } else if (Platform.OS === 'web') {
    // The browser has no push service to give this device an id: the flag is its permission,
    // as the notification switch reads it.
    store().dispatch(setNotificationsEnabled({ isEnabled: !!state?.hasNotificationPermission }));
  } else {
    store().dispatch(setNotificationsEnabled({ isEnabled: false }));
  }
}

/** Keeps the push's target until the loader is gone; returns it for the loader state. */
export function handlePushOpened(event: PushOpenedEvent): NavTarget | null {
  const data = event?.notification?.additionalData;
  if (!data) return null;
  // The push's extra data is the sender's record of unknown shape; it names the scene to open.
  const target = data as unknown as NavTarget;
  store().dispatch(setNextLocation(target));
  return target;
}

/** Runs after the stored state is restored and before the router shows. */
export async function applyRestoredState(): Promise<void> {
  dayjs.locale(i18n.language === 'ru' ? 'ru' : 'en');
  store().dispatch(setChosenDate({}));
  store().dispatch(setAndroidAds(IS_IOS ? { is_Ios: true } : {}));
  store().dispatch(setCatfishClosed({ catfishClosed: false }));
}
