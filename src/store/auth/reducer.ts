import type { Reducer } from 'redux';

import { answerOf, type RequestSuccessAction } from '../requestActions';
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
import type { AuthSlice, AuthToken } from './types';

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

type TokenFields = Partial<Pick<AuthSlice, 'access_token' | 'expires_in'>>;

/** The answer's token fields, absent ones too: an answer without a token leaves the session none. */
const tokenOf = (answer: AuthToken | undefined): TokenFields => ({
  access_token: answer?.access_token,
  expires_in: answer?.expires_in,
});

const reducer: Reducer<AuthSlice> = (state = initialState, action) => {
  switch (action.type) {
    case `${AUTH_VIA_SOCIAL_NETWORK}_SUCCESS`: {
      // A request's success action carries the sent action; UnknownAction does not type it.
      const sent = (action as unknown as RequestSuccessAction).meta?.previousAction?.socialType;
      const socialType = typeof sent === 'string' ? sent : null;
      return {
        ...state,
        ...tokenOf(answerOf(AUTH_VIA_SOCIAL_NETWORK, action)),
        socialType,
        ...(socialType === 'vkontakte' ? { authorized: true } : {}),
      };
    }
    case `${LOG_IN_USER}_SUCCESS`:
      return { ...state, ...tokenOf(answerOf(LOG_IN_USER, action)) };
    case LOG_OUT_USER:
      return initialState;
    case REFRESH_ACCESS_TOKEN:
      return { ...state, refreshAccessTokenPending: true };
    case `${REFRESH_ACCESS_TOKEN}_SUCCESS`: {
      // An answer that lands after a log-out belongs to the session that ended.
      if (!state.refreshAccessTokenPending) return state;
      return {
        ...state,
        ...tokenOf(answerOf(REFRESH_ACCESS_TOKEN, action)),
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
