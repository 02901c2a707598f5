import { config } from '@/app/config';
import { counterHost } from '@/services/adCounters';

/** Partner click-tracking links of the fixed banner places. */
export const WINLINE_FEED_BANNER_LINK = `${config.winlineClickHost}/feed_freebet`;
export const WINLINE_PREDICTION_BANNER_LINK = `${config.winlineClickHost}/tip_freebet`;
export const ARTICLE_PROMO_BANNER_LINK = `${config.winlineClickHost}/freebet-articles`;

/**
 * The ad server's impression counter of the feed banner, over https but on loopback ("[RANDOM]" is
 * sent as it is).
 */
export const FEED_BANNER_AD_COUNTER_URL =
  `${counterHost(config.adfoxHost)}/369607/getCode` +
  '?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jamot&pr=[RANDOM]&pe=b';
