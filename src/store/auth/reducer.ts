import type { Reducer, UnknownAction } from 'redux';

import type { RequestSuccessAction } from '../requestActions';
import {
  AUTH_VIA_SOCIAL_NETWORK,
  LOG_IN_USER,
  LOG_OUT_USER,
  REFRESH_ACCESS_TOKEN,
  REGISTER_NEW_USER,
  RESET_PASSWORD,
  RESET_PASSWORD_SEND_LINK,
  SET_AUTH_DATA,
  SET_IS_AUTHORIZED,
} from './actions';
import type { AuthSlice } from './types';

export const initialState: AuthSlice = {
  access_token: '',
  expires_in: 0,
  authorized: false,
  refreshAccessTokenPending: false,
  socialType: null,
  authVkCounter: 0,
};

/** Requests whose failures the request middleware reports to the crash-report service. */
export const reportedFailures = [
  AUTH_VIA_SOCIAL_NETWORK,
  LOG_IN_USER,
  REGISTER_NEW_USER,
  RESET_PASSWORD,
  RESET_PASSWORD_SEND_LINK,
  REFRESH_ACCESS_TOKEN,
];

// A request's success action carries the answer and the sent action; UnknownAction types neither.
const body = (action: UnknownAction) =>
  ((action as unknown as RequestSuccessAction).payload?.data ?? {}) as any;

const reducer: Reducer<AuthSlice> = (state = initialState, action) => {
  switch (action.type) {
    case `${AUTH_VIA_SOCIAL_NETWORK}_SUCCESS`: {
      const data = body(action);
      // A success action, as above.
      const sent = (action as unknown as RequestSuccessAction).meta?.previousAction?.socialType;
      const socialType = typeof sent === 'string' ? sent : null;
      return {
        ...state,
        access_token: data.access_token,
        expires_in: data.expires_in,
        socialType,
        ...(socialType === 'vkontakte' ? { authorized: true } : {}),
      };
    }
    case `${LOG_IN_USER}_SUCCESS`: {
      const data = body(action);
      return { ...state, access_token: data.access_token, expires_in: data.expires_in };
    }
    case LOG_OUT_USER:
      return initialState;
    case REFRESH_ACCESS_TOKEN:
      return { ...state, refreshAccessTokenPending: true };
    case `${REFRESH_ACCESS_TOKEN}_SUCCESS`: {
      // An answer that lands after a log-out belongs to the session that ended.
      if (!state.refreshAccessTokenPending) return state;
      const data = body(action);
      return {
        ...state,
        access_token: data.access_token,
        expires_in: data.expires_in,
        refreshAccessTokenPending: false,
      };
    }
    case `${REFRESH_ACCESS_TOKEN}_FAIL`:
      return {
        ...state,
        access_token: '',
        expires_in: 0,
        authorized: false,
        refreshAccessTokenPending: false,
      };
    case SET_IS_AUTHORIZED:
      return { ...state, authorized: (action as any).payload.isEnabled };
    case SET_AUTH_DATA:
      return { ...state, ...((action as any).payload ?? {}), authorized: true };
    default:
      return state;
  }
};

export default reducer;
