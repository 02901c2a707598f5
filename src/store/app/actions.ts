import { config } from '@/app/config';
import { t } from '@/i18n';
import { getSystemName } from '@/services/device';

import { readRecord, readWriteAnswer } from '../records';
import { actionType, plainAction, readAnswers, requestAction } from '../requestActions';
import type { NavTarget } from '../types';
import { currentDeviceId } from './deviceId';
import { readSearch } from './search';
import type { AppContext, AppMeta, BlockAnswer, BlockName, FeedFilters, HintSceneName } from './types';

const SLICE = 'app';

export const SET_ALLOW_ALPHA_VERSION = actionType(SLICE, 'SET_ALLOW_ALPHA_VERSION');
export const SEARCH = readAnswers(actionType(SLICE, 'SEARCH'), readSearch);
export const SET_RATING_FILTERS_SPORT_TYPE = actionType(SLICE, 'SET_RATING_FILTERS_SPORT_TYPE');
export const SEND_FEEDBACK = readAnswers(actionType(SLICE, 'SEND_FEEDBACK'), readWriteAnswer);
export const SET_SKIP_LOADER = 'tiporatvapp/app/SET_SUCCESS_UPDATE';
export const SET_CONNECTION_STATE = actionType(SLICE, 'SET_CONNECTION_STATE');
export const SET_FEED_FILTER_PARAMS = actionType(SLICE, 'SET_FEED_FILTER_PARAMS');
export const RESET_FILTERS = actionType(SLICE, 'RESET_FILTERS');
export const SEND_PUSH_TOKEN = actionType(SLICE, 'SEND_PUSH_TOKEN');
export const SEND_FIREBASE_TOKEN = actionType(SLICE, 'SEND_FIREBASE_TOKEN');
export const SET_ON_BOARD_PASSED = actionType(SLICE, 'SET_ON_BOARD_PASSED');
export const SET_NOTIFICATIONS_ENABLED = actionType(SLICE, 'SET_NOTIFICATIONS_ENABLED');
export const GET_BLOCK = readAnswers(actionType(SLICE, 'GET_BLOCK'), readRecord<BlockAnswer>);
export const SET_REGISTRATION_STARTED = actionType(SLICE, 'SET_REGISTRATION_STARTED');
export const SET_HINTS_PASSED = actionType(SLICE, 'SET_HINTS_PASSED');
/** Declared for completeness; nothing builds it and the reducer ignores it. */
export const SET_HINTS_INVISIBLE = actionType(SLICE, 'SET_HINTS_INVISIBLE');
export const SET_APP_CONTEXT = 'tiporatvapp/setAppContext';
export const SET_NEXT_LOCATION = 'tiporatvapp/setNextLocation';
export const GET_APP_META = readAnswers(actionType(SLICE, 'GET_APP_META'), readRecord<AppMeta>);
export const SET_APP_UPDATE_COUNTER = actionType(SLICE, 'SET_APP_UPDATE_COUNTER');
export const SET_TIME_BEFORE_SECOND_MODAL = actionType(SLICE, 'SET_TIME_BEFORE_SECOND_MODAL');
export const SET_APP_META = actionType(SLICE, 'SET_APP_META');
export const SET_ANDROID_ADS = actionType(SLICE, 'SET_ANDROID_ADS');

// Requests

export const sendFeedback = ({
  author,
  email,
  text,
  title,
}: {
  author: string;
  email: string;
  text: string;
  title: string;
}) =>
  requestAction(
    SEND_FEEDBACK,
    { url: '/feedback', method: 'POST', data: { author, email, text: `${t('sendFromApp')} ${text}`, title } },
    { client: false },
  );

export const makeSearch = ({ searchQuery }: { searchQuery: string }) =>
  requestAction(
    SEARCH,
    { url: '/search', method: 'POST', data: { searchString: searchQuery } },
    { client: false },
  );

export const sendFirebaseToken = ({ pushToken }: { pushToken: string }) =>
  requestAction(
    SEND_FIREBASE_TOKEN,
    {
      url: '/firebase/token/update',
      method: 'POST',
      data: { token: pushToken, deviceId: currentDeviceId() },
    },
    { client: false },
  );

export const sendPushToken = ({ pushToken }: { pushToken: string }) => {
  const platform = getSystemName();
  return requestAction(
    SEND_PUSH_TOKEN,
    {
      url: '/push/token/save',
      method: 'POST',
      data: {
        token: pushToken,
        deviceId: currentDeviceId(),
        platform,
        // The push SDK ships in the phone builds only; the web build has no push module.
        systemType: platform === 'web' ? '' : 'onesignal',
      },
    },
    { client: false },
  );
};

export const getBlock = (params: { name: BlockName | string }) =>
  requestAction(GET_BLOCK, { url: '/blocks/view', method: 'GET', params: { ...params } });

export const getAppMeta = () =>
  requestAction(GET_APP_META, { url: `${config.oldSiteUrl}/meta.json`, method: 'GET' });

// Plain actions

export const setOnBoardPassed = () => plainAction(SET_ON_BOARD_PASSED, {});
export const resetFilters = () => plainAction(RESET_FILTERS, {});
export const setFeedFilterParams = (params: Partial<FeedFilters>) =>
  plainAction(SET_FEED_FILTER_PARAMS, { params });
export const setSkipLoader = (skipLoader: boolean) => plainAction(SET_SKIP_LOADER, { skipLoader });
export const setConnectionState = ({ isConnected }: { isConnected: boolean }) =>
  plainAction(SET_CONNECTION_STATE, { isConnected });
export const setRatingFiltersSportType = ({ sportType }: { sportType: string }) =>
  plainAction(SET_RATING_FILTERS_SPORT_TYPE, { sportType });
export const setAllowAlphaVersion = ({ status }: { status: boolean }) =>
  plainAction(SET_ALLOW_ALPHA_VERSION, { allowAlphaVersion: status });
export const setNotificationsEnabled = ({ isEnabled }: { isEnabled: boolean }) =>
  plainAction(SET_NOTIFICATIONS_ENABLED, { isEnabled });
export const setRegistrationStarted = ({ isEnabled }: { isEnabled: boolean }) =>
  plainAction(SET_REGISTRATION_STARTED, { isEnabled });
export const setHintsPassed = (args: { sceneName: HintSceneName; isSkipped?: boolean }) =>
  plainAction(SET_HINTS_PASSED, args);
export const setAppContext = (appContext: AppContext) => plainAction(SET_APP_CONTEXT, appContext);
export const setNextLocation = (target: NavTarget | null) => plainAction(SET_NEXT_LOCATION, target);
export const setAppMeta = (args: Record<string, unknown>) => plainAction(SET_APP_META, args);
export const incrementAppUpdateCounter = (args: { counterValue: number }) =>
  plainAction(SET_APP_UPDATE_COUNTER, args);
export const setTime = (args: { now: Date | string | number }) =>
  plainAction(SET_TIME_BEFORE_SECOND_MODAL, args);
export const setAndroidAds = (args: Record<string, unknown>) => plainAction(SET_ANDROID_ADS, args);
