import { config } from '@/app/config';

export const TIPORA_URL_PRODUCTION = config.apiUrlProduction;
export const TIPORA_URL_DEV = config.apiUrlDev;

export interface ApiContextConfig {
  baseURL: string;
  responseType: 'json';
  timeout: number;
}

/** Back-end environments by the app context's `api`. */
export const apiContexts: Record<'production' | 'dev', ApiContextConfig> = {
  production: { baseURL: TIPORA_URL_PRODUCTION, responseType: 'json', timeout: 20000 },
  dev: { baseURL: TIPORA_URL_DEV, responseType: 'json', timeout: 20000 },
};

export const alphaApiConfig: ApiContextConfig = {
  baseURL: TIPORA_URL_DEV,
  responseType: 'json',
  timeout: 20000,
};
