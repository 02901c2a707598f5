import { config } from '@/app/config';
import { adfoxCounterUrl } from '@/services/adCounters';

/** Partner links of the fixed promo places (the partner's click host is a build setting). */
export const WINLINE_MATCHES_FREEBET_LINK = `${config.winlineClickHost}/matches_freebet`;
export const WINLINE_CONTEST_LINK = `${config.winlineClickHost}/app_contest_winline`;
export const WINLINE_SUCCESS_APP_LINK = `${config.winlineClickHost}/success_app`;

/** AdFox counters of the promo places; "[RANDOM]" goes out as these characters. */
export const CONTEST_CUP_COUNTER_URL = adfoxCounterUrl(
  config.adfoxHost,
  '/369607/getCode?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jampy&pr=[RANDOM]&pe=b',
);
export const PREDICTION_SUCCESS_COUNTER_URL = adfoxCounterUrl(
  config.adfoxHost,
  '/369607/getCode?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jampm&pr=[RANDOM]&pe=b',
);
