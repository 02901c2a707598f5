import { config } from '@/app/config';

/** Back-end bases (each already ends in "/api"). */
export const TIPORA_URL_DEV = config.apiUrlDev;
export const TIPORA_URL_PRODUCTION = config.apiUrlProduction;

/** The app-meta document of the package updater. */
export const APK_UPDATE_VERSION_URL_PRODUCTION = `${config.productSiteUrl}/meta.json`;

/** Team and tournament logos: a relative path is appended as it comes. */
export const BASE_LOGO_URL = config.logoCdnUrl;

/** Share bases: "/" and the slug are appended without encoding. */
export const MATCHES_SHARE_URL = `${config.shareSiteUrl}/matches`;
export const PREDICTIONS_SHARE_URL = `${config.shareSiteUrl}/predictions`;
export const CONTEST_SHARE_URL = `${config.shareSiteUrl}/cups`;
export const ARTICLE_SHARE_URL = `${config.shareSiteUrl}/articles`;

export const PARIMATCH_PROMOSCREEN_LINK_IOS =
  `${config.attributionClickHost}/id${config.parimatchIosStoreId}` +
  '?pid=tiporatv&c=inapp&af_adset=1&af_click_lookback=7d';
export const PARIMATCH_MAKEREALBET_LINK_IOS = PARIMATCH_PROMOSCREEN_LINK_IOS;
export const PARIMATCH_PROMOSCREEN_LINK_ANDROID = `${config.parimatchOneLinkHost}/Hdhv/43f4873d`;
export const PARIMATCH_MAKEREALBET_LINK_ANDROID = `${config.parimatchOneLinkHost}/Hdhv/96ebb4f5`;

export const WINLINE_PROMOSCREEN_LINK = `${config.winlineClickHost}/app_promoscreen`;
export const WINLINE_MAKEREALBET_LINK =
  `${config.winlineMobileSite}/everyday/?utm_source=${config.productWebDomain}` +
  '&utm_content=appforecast&utm_campaign=everyday';
export const WINLINE_FEED_AD_BLOCK_LINK =
  `${config.winlineMobileSite}/everyday/?utm_source=${config.productWebDomain}` +
  '&utm_content=appfeed&utm_campaign=everyday';
export const WINLINE_FULLSCREEN_BANNER_LINK =
  `${config.winlineTrackingHost}/C.ashx?btag=${config.winlineBtag}&affid=${config.winlineAffid}` +
  `&siteid=${config.winlineSiteid}&adid=${config.winlineAdid}&c=`;

export const ODNOKLASSNIKI_AUTHORIZE_URL =
  `${config.odnoklassnikiAuthHost}/oauth/authorize?client_id=${config.odnoklassnikiClientId}` +
  `&redirect_uri=${config.productSiteUrl}/okauth&layout=a&scope=GET_EMAIL&response_type=token`;

const ABSOLUTE_URL = /^(http|https|ftp):\/\//;

/** True for a full address ("http://", "https://" or "ftp://", lower case, at the very start). */
export const isAbsoluteUrl = (url: string | null | undefined): boolean =>
  typeof url === 'string' && ABSOLUTE_URL.test(url);
