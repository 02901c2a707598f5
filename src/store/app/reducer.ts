import { Dimensions } from 'react-native';
import type { Reducer, UnknownAction } from 'redux';

import type { NavTarget } from '../types';
import * as A from './actions';
import { HINT_SCENE_STEPS, HINT_SCENES, initialHintsPassedStatuses, isHintScene } from './hints';
import type { AppContext, AppSlice, FeedFilters } from './types';

export type { AppSlice } from './types';

const initialFeedFilters = (): FeedFilters => ({
  expertAndProfiOnly: false,
  selectedSportTypes: [],
  selectedTournaments: [],
});

const windowSize = Dimensions.get('window');

export const initialState: AppSlice = {
  allowAlphaVersion: false,
  width: windowSize.width,
  height: windowSize.height,
  ratingFiltersSportType: 'all',
  skipLoader: false,
  isConnected: false,
  feedFilters: initialFeedFilters(),
  isNotificationsEnabled: null,
  isRegistrationStarted: false,
  onBoardPassed: false,
  popupBanners: [],
  hintsPassedStatuses: initialHintsPassedStatuses(),
  appContext: { api: 'production', codepush: 'Production' },
  nextLocation: null,
  appMetaData: { showGift: true },
  shouldAppUpdateCounter: 0,
  timeFromFirstCounter: null,
  androidAdCounter: 0,
  adsVisible: false,
};

/** Requests whose failures the request middleware reports to the crash-report service. */
export const reportedFailures = [A.SEND_FEEDBACK, A.SEND_PUSH_TOKEN, A.SEND_FIREBASE_TOKEN, A.GET_BLOCK];

type Payload = Record<string, any>;
const payloadOf = (action: UnknownAction): Payload =>
  ((action as { payload?: Payload }).payload ?? {}) as Payload;

/** Stored as text: the slice is persisted as JSON. */
const toIsoText = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
};

function passHint(state: AppSlice, sceneName: unknown, isSkipped: unknown): AppSlice {
  // Unknown scenes have no step count; counting them would corrupt the totals.
  if (!isHintScene(sceneName)) return state;
  const { hintsPassedStatuses: hints } = state;
  if (isSkipped) {
    const scenes = { ...hints.scenes, [sceneName]: HINT_SCENE_STEPS[sceneName] };
    const totalHintsPassed = HINT_SCENES.reduce((sum, scene) => sum + scenes[scene], 0);
    return { ...state, hintsPassedStatuses: { ...hints, scenes, totalHintsPassed } };
  }
  return {
    ...state,
    hintsPassedStatuses: {
      ...hints,
      scenes: { ...hints.scenes, [sceneName]: hints.scenes[sceneName] + 1 },
      totalHintsPassed: hints.totalHintsPassed + 1,
    },
  };
}

const reducer: Reducer<AppSlice> = (state = initialState, action) => {
  const payload = payloadOf(action);
  switch (action.type) {
    case A.RESET_FILTERS:
      return { ...state, ratingFiltersSportType: 'all', feedFilters: initialFeedFilters() };
    case A.SET_ON_BOARD_PASSED:
      return { ...state, onBoardPassed: true };
    case A.SET_NOTIFICATIONS_ENABLED:
      return { ...state, isNotificationsEnabled: payload.isEnabled };
    case A.SET_FEED_FILTER_PARAMS:
      return { ...state, feedFilters: { ...state.feedFilters, ...(payload.params ?? {}) } };
    case A.SET_RATING_FILTERS_SPORT_TYPE:
      return { ...state, ratingFiltersSportType: payload.sportType };
    case A.SET_ALLOW_ALPHA_VERSION:
      return { ...state, allowAlphaVersion: payload.allowAlphaVersion };
    case A.SET_SKIP_LOADER:
      return { ...state, skipLoader: payload.skipLoader };
    case A.SET_CONNECTION_STATE:
      return { ...state, isConnected: payload.isConnected };
    case A.SET_REGISTRATION_STARTED:
      return { ...state, isRegistrationStarted: payload.isEnabled };
    case A.SET_HINTS_PASSED:
      return passHint(state, payload.sceneName, payload.isSkipped);
    case A.SET_APP_CONTEXT: {
      const appContext = { ...(payload as AppContext) };
      return { ...state, appContext, allowAlphaVersion: appContext.api !== 'production' };
    }
    case A.SET_NEXT_LOCATION: {
      const target = (action as { payload?: NavTarget | null }).payload;
      return { ...state, nextLocation: target ? { ...target } : null };
    }
    case A.GET_APP_META:
    case A.SET_APP_META:
      return { ...state, appMetaData: { showGift: true } };
    case A.SET_APP_UPDATE_COUNTER:
      return { ...state, shouldAppUpdateCounter: Number(payload.counterValue) + 1 };
    case A.SET_TIME_BEFORE_SECOND_MODAL:
      return { ...state, timeFromFirstCounter: toIsoText(payload.now) };
    case A.SET_ANDROID_ADS:
      return { ...state, androidAdCounter: state.androidAdCounter + 1, adsVisible: true };
    default:
      return state;
  }
};

export default reducer;
