import { create, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { config } from '@/app/config';
import type { RequestAction } from '@/store/requestActions';

import { TIPORA_URL_PRODUCTION } from './apiConfig';
import { installInterceptors } from './interceptors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request action that caused this request; the interceptors read its type. */
    sourceAction?: RequestAction;
    /** The bearer token this request went out with ("" for none); compared on a 401. */
    sentToken?: string;
  }
}

export type ClientName = 'default';

function makeDefaultClient(): AxiosInstance {
  return create({
    baseURL: TIPORA_URL_PRODUCTION,
    responseType: 'json',
    timeout: 20000,
    // Browsers set Origin themselves and refuse a script's value.
    headers: Platform.OS === 'web' ? {} : { Origin: config.webOrigin },
  });
}

const clients: Partial<Record<ClientName, AxiosInstance>> = {};
let installed = false;

/** The named client; its interceptors are installed the first time it is used. */
export function getClient(name: ClientName = 'default'): AxiosInstance {
  const client = (clients[name] ??= makeDefaultClient());
  if (!installed) {
    installInterceptors(client);
    installed = true;
  }
  return client;
}
