import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiErrorMessages } from '@/app/constants/apiErrors';
import { ROOT_STACK } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { getStore } from '@/app/store/storeRef';
import { getUniqueId } from '@/services/device';
import { createLogger } from '@/services/log';
import { logoutSocials } from '@/services/social';
import {
  LOG_IN_USER,
  LOG_OUT_USER,
  REFRESH_ACCESS_TOKEN,
  logOut,
  refreshAccessToken,
} from '@/store/auth/actions';
import { isFailAction } from '@/store/requestActions';

import { TIPORA_URL_PRODUCTION, alphaApiConfig, apiContexts } from './apiConfig';
import { refreshRetryQueue } from './refreshQueue';
import { isUnderBase, joinUrl, serializeParams } from './url';

const log = createLogger('http');

/** Replays go out without the interceptors. */
const plainClient = create();

const sourceType = (cfg?: { sourceAction?: { type?: string } }) => cfg?.sourceAction?.type;

/** The bases the client is configured with; only these get the bearer and the device id. */
const apiBases = () => [
  TIPORA_URL_PRODUCTION,
  ...Object.values(apiContexts).map((c) => c.baseURL),
  alphaApiConfig.baseURL,
];

/** The refresh in flight, if any: requests made meanwhile wait for its token. */
let refreshing: Promise<void> | null = null;

export async function requestInterceptor(
  cfg: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const type = sourceType(cfg);
  // The refresh itself and the log-out (which carries its own header) never wait.
  if (refreshing && type !== REFRESH_ACCESS_TOKEN && type !== LOG_OUT_USER) await refreshing;

  const { app, auth } = getStore().getState();
  let next: InternalAxiosRequestConfig = cfg;
  const api = app.appContext?.api;
  if (api && api !== 'production' && api in apiContexts) {
    next = { ...next, ...apiContexts[api as keyof typeof apiContexts] } as InternalAxiosRequestConfig;
  }
  if (app.allowAlphaVersion) next = { ...cfg, ...alphaApiConfig } as InternalAxiosRequestConfig;

  next.url = joinUrl(next.baseURL, next.url);
  next.baseURL = undefined;
  next.paramsSerializer = { serialize: serializeParams };

  if (!isUnderBase(next.url, apiBases())) {
    // Another host (the old site's meta document, an absolute address): no credentials at all.
    next.headers.delete('Authorization');
    next.headers.delete('sessid');
    next.sentToken = '';
    return next;
  }
  const withBearer =
    !!auth.access_token && (auth.authorized || type !== LOG_IN_USER) && type !== LOG_OUT_USER;
  if (withBearer) next.headers.set('Authorization', `Bearer ${auth.access_token}`);
  next.sentToken = withBearer ? auth.access_token : '';
  next.headers.set('sessid', await getUniqueId());
  return next;
}

/** Signs out on this phone only: no request, back to the root stack. */
function logoutLocally(): void {
  logoutSocials();
  getStore().dispatch(logOut({ withRequest: false }));
  router.reset(ROOT_STACK);
}

async function runRefresh(): Promise<void> {
  const store = getStore();
  try {
    const outcome = await store.dispatch(refreshAccessToken(store.getState().auth.access_token));
    const { access_token: token, authorized } = store.getState().auth;
    if (!isFailAction(outcome) && !authorized) {
      // Signed out while the refresh ran: its answer was dropped; nothing to replay for.
      refreshRetryQueue.abandonAll(new Error('Signed out during the token refresh'));
      return;
    }
    // A refresh answered with an error, or without a token, is a failed refresh.
    if (isFailAction(outcome) || !token) {
      log.warn('Error on refresh user token, logout without network request...');
      logoutLocally();
      refreshRetryQueue.abandonAll(
        isFailAction(outcome) ? outcome.error : new Error('No token in the refresh answer'),
      );
      return;
    }
    refreshRetryQueue.replayAll(token);
  } catch (error) {
    log.warn('Error on refresh user token, logout without network request...', String(error));
    logoutLocally();
    refreshRetryQueue.abandonAll(error);
  }
}

/** Sends the request again, past the interceptors, with the token given. */
function replay(cfg: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
  cfg.headers.set('Authorization', `Bearer ${token}`);
  cfg.sentToken = token;
  return plainClient.request(cfg);
}

/** Queues the request for the token of the refresh in flight (starting one when none is). */
function waitForRefresh(cfg: InternalAxiosRequestConfig, type: string | undefined): Promise<AxiosResponse> {
  const settled = new Promise<AxiosResponse>((resolve, reject) => {
    refreshRetryQueue.add(
      type ?? cfg.url ?? '',
      (token) => void replay(cfg, token).then(resolve, reject),
      reject,
    );
  });
  if (!refreshing) refreshing = runRefresh().finally(() => (refreshing = null));
  return settled;
}

const TOKEN_MESSAGES: readonly string[] = [...apiErrorMessages.TOKEN_ERRORS, apiErrorMessages.TOKEN_EXPIRED];

export async function handleResponseError(error: AxiosError): Promise<AxiosResponse> {
  if (error.code === 'ECONNABORTED' || error.message === 'Network Error') throw error;
  const cfg = error.config;
  const status = error.response?.status;
  const body = (error.response?.data ?? {}) as { message?: string };
  const { auth } = getStore().getState();
  const type = sourceType(cfg);

  if (type === REFRESH_ACCESS_TOKEN || status !== 401 || !cfg) throw error;

  const message = typeof body.message === 'string' ? body.message : '';
  const sent = cfg.sentToken;
  // The answer is about a token this phone no longer uses: the session has moved on since.
  const stale = typeof sent === 'string' && sent !== auth.access_token;
  const ownSession = type !== LOG_OUT_USER && type !== LOG_IN_USER;

  // Sent with the token being refreshed (the back end may already have revoked it): wait for the new one.
  if (refreshing && sent && ownSession && TOKEN_MESSAGES.includes(message)) {
    return waitForRefresh(cfg, type);
  }
  if (stale) {
    if (ownSession && sent && auth.authorized && auth.access_token) return replay(cfg, auth.access_token);
    throw error;
  }

  const tokenError = (apiErrorMessages.TOKEN_ERRORS as readonly string[]).includes(message);
  if ((tokenError && type !== LOG_OUT_USER) || auth.authorized !== !!auth.access_token) {
    log.warn(`Token error: ${message}, logout without network request...`);
    logoutLocally();
    throw error;
  }
  if (auth.authorized && message === apiErrorMessages.TOKEN_EXPIRED) return waitForRefresh(cfg, type);
  throw error;
}

export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use((r) => r, handleResponseError);
}
