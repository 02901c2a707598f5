import type { Reducer } from 'redux';

import { isRecord } from '@/store/records';

import { answerOf } from '../requestActions';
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

const reached = (list: Achievement[] | undefined): Achievement[] =>
  (list ?? []).filter((entry) => !!entry.reached);

const reducer: Reducer<UserSlice> = (state = initialState, action) => {
  switch (action.type) {
    case `${A.GET_USER_INFO}_SUCCESS`:
      return { ...state, info: answerOf(A.GET_USER_INFO, action) ?? null };
    case `${A.GET_USER_SETTINGS}_SUCCESS`: {
      const settings = answerOf(A.GET_USER_SETTINGS, action);
      return settings ? { ...state, settings } : state;
    }
    case `${A.SET_USER_SETTINGS}_SUCCESS`: {
      // The saved fields come back under `data`.
      const changes = answerOf(A.SET_USER_SETTINGS, action)?.data;
      return { ...state, settings: { ...state.settings, ...(isRecord(changes) ? changes : {}) } };
    }
    case `${A.CHANGE_USER_AVATAR}_SUCCESS`: {
      const avatar = answerOf(A.CHANGE_USER_AVATAR, action)?.avatar;
      return { ...state, settings: { ...state.settings, avatar: typeof avatar === 'string' ? avatar : '' } };
    }
    case `${A.UNSET_AVATAR}_SUCCESS`:
      return { ...state, settings: { ...state.settings, avatar: '' } };
    case `${A.GET_USER_ACHIEVEMENTS}_SUCCESS`: {
      const all = answerOf(A.GET_USER_ACHIEVEMENTS, action) ?? [];
      return {
        ...state,
        reachedAchievements: reached(all),
        unreachedAchievements: all.filter((entry) => !entry.reached),
      };
    }
    case `${A.GET_PREDICTOR_ACHIEVEMENTS}_SUCCESS`:
      return {
        ...state,
        predictorReachedAchievements: reached(answerOf(A.GET_PREDICTOR_ACHIEVEMENTS, action)),
      };
    case `${A.GET_USER_STATISTICS}_SUCCESS`:
      return { ...state, statistics: answerOf(A.GET_USER_STATISTICS, action) ?? {} };
    case `${A.GET_USER_FOLLOWERS}_SUCCESS`:
      return { ...state, followers: answerOf(A.GET_USER_FOLLOWERS, action) ?? null };
    // The auth slice's log-out (plain or request action) empties this slice too.
    case LOG_OUT_USER:
      return makeInitialState();
    default:
      return state;
  }
};

export default reducer;
