import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from '@/store/records';

import * as A from './actions';
import type { Achievement, ListState, UserSettings, UserSlice } from './types';
import { LOG_OUT_USER } from '../auth/actions';

export type { UserSlice } from './types';

const emptyList = (): ListState => ({
  loading: false,
  error: false,
  items: [],
  count: null,
  limit: null,
  offset: null,
});

export const initialSettings: UserSettings = {
  _id: '',
  slug: '',
  firstName: '',
  lastName: '',
  email: '',
  avatar: '',
  about: '',
  userLevel: '',
  balance: 0,
  currentMonthPosition: null,
  subscriptionsIds: [],
  isNotifyOfExpertPredictions: false,
  isNotifyOfMySubscriptionsPredictions: false,
  isNotifyOfMyPredictionsResult: false,
  isNotifyOfNewFollowers: false,
};

const makeInitialState = (): UserSlice => ({
  reachedAchievements: null,
  unreachedAchievements: null,
  predictorReachedAchievements: null,
  settings: { ...initialSettings, subscriptionsIds: [] },
  info: null,
  predictions: { upcoming: emptyList(), past: emptyList() },
  statistics: { loading: false, error: false, data: {} },
  followers: null,
});

export const initialState: UserSlice = makeInitialState();

/** Requests whose failures the request middleware reports to the crash-report service. */
export const reportedFailures = [
  A.GET_USER_ACHIEVEMENTS,
  A.GET_PREDICTOR_ACHIEVEMENTS,
  A.GET_USER_SETTINGS,
  A.SET_USER_SETTINGS,
  A.GET_USER_PREDICTIONS,
  A.GET_USER_STATISTICS,
  A.GET_PREDICTOR_STATISTICS,
  A.CHANGE_USER_AVATAR,
  A.CHECK_NEW_ACHIEVEMENTS,
  A.UNSET_AVATAR,
  A.SUBSCRIBE_TO_USER,
  A.UNSUBSCRIBE_TO_USER,
  A.GET_USER_INFO,
  A.GET_USER_PREDICTORS_SUBSCRIPTIONS,
  A.GET_USER_FOLLOWERS,
];

const bodyOf = (action: UnknownAction): any => (action as { payload?: { data?: unknown } }).payload?.data;

const achievementsOf = (body: unknown): Achievement[] => (Array.isArray(body) ? (body as Achievement[]) : []);

const reducer: Reducer<UserSlice> = (state = initialState, action) => {
  switch (action.type) {
    case `${A.GET_USER_INFO}_SUCCESS`:
      return { ...state, info: bodyOf(action) ?? null };
    case `${A.GET_USER_SETTINGS}_SUCCESS`: {
      const body = bodyOf(action);
      return isRecord(body) ? { ...state, settings: body as UserSettings } : state;
    }
    case `${A.SET_USER_SETTINGS}_SUCCESS`: {
      const changes = bodyOf(action)?.data;
      return { ...state, settings: { ...state.settings, ...(isRecord(changes) ? changes : {}) } };
    }
    case `${A.CHANGE_USER_AVATAR}_SUCCESS`:
      return { ...state, settings: { ...state.settings, avatar: bodyOf(action)?.avatar ?? '' } };
    case `${A.UNSET_AVATAR}_SUCCESS`:
      return { ...state, settings: { ...state.settings, avatar: '' } };
    case `${A.GET_USER_ACHIEVEMENTS}_SUCCESS`: {
      const all = achievementsOf(bodyOf(action));
      return {
        ...state,
        reachedAchievements: all.filter((entry) => !!entry?.reached),
        unreachedAchievements: all.filter((entry) => !entry?.reached),
      };
    }
    case `${A.GET_PREDICTOR_ACHIEVEMENTS}_SUCCESS`:
      return {
        ...state,
        predictorReachedAchievements: achievementsOf(bodyOf(action)).filter((entry) => !!entry?.reached),
      };
    case `${A.GET_USER_STATISTICS}_SUCCESS`:
      return { ...state, statistics: bodyOf(action) ?? {} };
    case `${A.GET_USER_FOLLOWERS}_SUCCESS`: {
      const body: UserSlice['followers'] = bodyOf(action);
      return { ...state, followers: isRecord(body) ? body : null };
    }
    // The auth slice's log-out (plain or request action) empties this slice too.
    case LOG_OUT_USER:
      return makeInitialState();
    default:
      return state;
  }
};

export default reducer;
