import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { router } from '@/app/router/router';
import { getStore } from '@/app/store/storeRef';
import { ROOT_STACK } from '@/app/constants/routeKeys';
import { getUniqueId } from '@/services/device';
import { logoutSocials } from '@/services/social';
import {
  LOG_IN_USER,
  LOG_OUT_USER,
  REFRESH_ACCESS_TOKEN,
  logOut,
  refreshAccessToken,
} from '@/store/auth/actions';
import { isFailAction } from '@/store/requestActions';

import { alphaApiConfig, apiContexts, apiErrorMessages } from './apiConfig';
import { refreshRetryQueue } from './refreshQueue';
import { joinUrl, serializeParams } from './url';

/** Replays go out without the interceptors. */
const plainClient = create();

const sourceType = (cfg?: { sourceAction?: { type?: string } }) => cfg?.sourceAction?.type;

export async function requestInterceptor(
  cfg: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { app, auth } = getStore().getState();
  let next: InternalAxiosRequestConfig = cfg;
  const api = app.appContext?.api;
  if (api && api !== 'production' && api in apiContexts) {
    next = { ...next, ...apiContexts[api as keyof typeof apiContexts] } as InternalAxiosRequestConfig;
  }
  if (app.allowAlphaVersion) next = { ...cfg, ...alphaApiConfig } as InternalAxiosRequestConfig;

  const type = sourceType(next);
  if (auth.access_token && (auth.authorized || type !== LOG_IN_USER) && type !== LOG_OUT_USER) {
    next.headers.set('Authorization', `Bearer ${auth.access_token}`);
  }
  next.headers.set('sessid', await getUniqueId());
  next.url = joinUrl(next.baseURL, next.url);
  next.baseURL = undefined;
  next.paramsSerializer = { serialize: serializeParams };
  return next;
}

/** Signs out on this phone only: no request, back to the root stack. */
function logoutLocally(): void {
  logoutSocials();
  getStore().dispatch(logOut({ withRequest: false }));
  router.reset(ROOT_STACK);
}

let refreshing: Promise<void> | null = null;

async function runRefresh(): Promise<void> {
  const store = getStore();
  try {
    const outcome = await store.dispatch(refreshAccessToken(store.getState().auth.access_token));
    const token = store.getState().auth.access_token;
    // A refresh answered with an error, or without a token, is a failed refresh.
    if (isFailAction(outcome) || !token) {
      console.log('Error on refresh user token, logout without network request...');
      logoutLocally();
      refreshRetryQueue.abandonAll(
        isFailAction(outcome) ? outcome.error : new Error('No token in the refresh answer'),
      );
      return;
    }
    refreshRetryQueue.replayAll(token);
  } catch (error) {
    console.log('Error on refresh user token, logout without network request...', String(error));
    logoutLocally();
    refreshRetryQueue.abandonAll(error);
  }
}

export async function handleResponseError(error: AxiosError): Promise<AxiosResponse> {
  if (error.code === 'ECONNABORTED' || error.message === 'Network Error') throw error;
  const cfg = error.config;
  const status = error.response?.status;
  const body = (error.response?.data ?? {}) as { message?: string };
  const { auth } = getStore().getState();
  const type = sourceType(cfg);

  if (type === REFRESH_ACCESS_TOKEN) throw error;

  if (status === 401) {
    const tokenError =
      (apiErrorMessages.TOKEN_ERRORS as readonly string[]).includes(body.message ?? '') &&
      type !== LOG_OUT_USER;
    if (tokenError || auth.authorized !== !!auth.access_token) {
      console.log(`Token error: ${body.message}, logout without network request...`);
      logoutLocally();
      throw error;
    }
    if (auth.authorized && body.message === apiErrorMessages.TOKEN_EXPIRED && cfg) {
      const settled = new Promise<AxiosResponse>((resolve, reject) => {
        refreshRetryQueue.add(
          type ?? cfg.url ?? '',
          (token) => {
            cfg.headers.set('Authorization', `Bearer ${token}`);
            plainClient.request(cfg).then(resolve, reject);
          },
          reject,
        );
      });
      if (!refreshing) refreshing = runRefresh().finally(() => (refreshing = null));
      return settled;
    }
  }
  throw error;
}

export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use((r) => r, handleResponseError);
}
