import { readRecord, readWriteAnswer } from '../records';
import { actionType, plainAction, readAnswers, requestAction } from '../requestActions';
import type { AuthToken } from './types';

export const LOG_IN_USER = readAnswers(actionType('auth', 'LOG_IN_USER'), readRecord<AuthToken>);
export const LOG_OUT_USER = actionType('auth', 'LOG_OUT_USER');
export const REFRESH_ACCESS_TOKEN = readAnswers(
  actionType('auth', 'REFRESH_ACCESS_TOKEN'),
  readRecord<AuthToken>,
);
export const REGISTER_NEW_USER = actionType('auth', 'REGISTER_NEW_USER');
export const RESET_PASSWORD = 'tiporatvapp/auth/RESTORE_PASSWORD';
export const RESET_PASSWORD_SEND_LINK = actionType('auth', 'RESET_PASSWORD_SEND_LINK');
export const AUTH_VIA_SOCIAL_NETWORK = readAnswers(
  actionType('auth', 'AUTH_VIA_SOCIAL_NETWORK'),
  readRecord<AuthToken>,
);
export const BIND_SOCIALS = readAnswers(actionType('auth', 'BIND_SOCIALS'), readWriteAnswer);
export const SET_IS_AUTHORIZED = actionType('auth', 'SET_IS_AUTHORIZED');
export const SET_AUTH_DATA = actionType('auth', 'SET_AUTH_DATA');

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export const authViaSocialNetwork = ({
  accessToken,
  socialType,
  user,
}: {
  accessToken: string;
  socialType: string;
  user?: unknown;
}) => ({
  ...requestAction(
    AUTH_VIA_SOCIAL_NETWORK,
    { url: `/auth/social/handle/${socialType}`, method: 'POST', data: { access_token: accessToken, user } },
    { client: false },
  ),
  // The reducer keeps the network of the session from here.
  socialType,
});

export const authViaTelegram = (record: Record<string, unknown> = {}) => ({
  ...requestAction(AUTH_VIA_SOCIAL_NETWORK, {
    url: '/auth/social/handle/telegram',
    method: 'POST',
    data: record,
  }),
  socialType: 'telegram',
});

export const bindSocials = ({ accessToken, socialType }: { accessToken: string; socialType: string }) =>
  requestAction(
    BIND_SOCIALS,
    { url: `/auth/social/bind/${socialType}`, method: 'POST', data: { access_token: accessToken } },
    { client: false },
  );

export const logInUser = (record: Record<string, unknown>) =>
  requestAction(LOG_IN_USER, { url: '/auth/login', method: 'POST', data: record });

/** Without `withRequest` nothing is sent: the slices just return to signed out. */
export const logOut = ({ accessToken, withRequest }: { accessToken?: string; withRequest?: boolean }) =>
  withRequest
    ? requestAction(LOG_OUT_USER, {
        url: '/auth/logout',
        method: 'POST',
        ...(accessToken ? { headers: bearer(accessToken) } : {}),
      })
    : plainAction(LOG_OUT_USER, {});

export const refreshAccessToken = (token: string) =>
  requestAction(REFRESH_ACCESS_TOKEN, { url: '/auth/refresh', method: 'POST', headers: bearer(token) });

/** Sets `isNotifyOfExpertPredictions` to 0 in the caller's record, as the form expects. */
export const registerNewUser = (record: Record<string, unknown>) => {
  record.isNotifyOfExpertPredictions = 0;
  return requestAction(REGISTER_NEW_USER, { url: '/auth/register', method: 'POST', data: record });
};

export const resetPassword = () =>
  requestAction(RESET_PASSWORD, { url: '/auth/password-reset/reset', method: 'POST' });

export const resetPasswordSendLink = (record: Record<string, unknown>) =>
  requestAction(RESET_PASSWORD_SEND_LINK, {
    url: '/auth/password-reset/send-link',
    method: 'POST',
    data: record,
  });

export const setIsAuthorized = ({ isEnabled }: { isEnabled: boolean }) =>
  plainAction(SET_IS_AUTHORIZED, { isEnabled });

export const setAuthData = (record: Record<string, unknown>) => plainAction(SET_AUTH_DATA, record);

export const authActions = {
  authViaSocialNetwork,
  authViaTelegram,
  bindSocials,
  logInUser,
  logOut,
  refreshAccessToken,
  registerNewUser,
  resetPassword,
  resetPasswordSendLink,
  setIsAuthorized,
  setAuthData,
};
