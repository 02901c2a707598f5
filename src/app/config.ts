/**
 * Build settings, read once from EXPO_PUBLIC_* variables (inlined by Expo at build time).
 * Defaults serve the local preview back end; store builds set every value in their env.
 * Nothing secret lives here: these are public client ids and hosts.
 */
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const LOCAL_API = 'http://127.0.0.1:8082/api';
// The preview's other local addresses follow its back end, so that a moved port moves them all.
const apiBase = (value: string | undefined) => env(value, LOCAL_API);
const apiOrigin = (value: string | undefined) => apiBase(value).replace(/\/api\/?$/, '');

export const config = {
  apiUrlProduction: env(process.env.EXPO_PUBLIC_API_URL_PRODUCTION, LOCAL_API),
  apiUrlDev: env(process.env.EXPO_PUBLIC_API_URL_DEV, LOCAL_API),
  /** Origin header: the product's old web site. */
  webOrigin: env(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://tipora.example'),
  /** Host of the old web site that serves /meta.json. */
  oldSiteUrl: env(
    process.env.EXPO_PUBLIC_OLD_SITE_URL,
    `${apiOrigin(process.env.EXPO_PUBLIC_API_URL_PRODUCTION)}/site`,
  ),
  /** The developer menu behind the about screen's code: development builds and the preview only. */
  developerMenuEnabled: env(process.env.EXPO_PUBLIC_DEVELOPER_MENU, __DEV__ ? 'true' : 'false') === 'true',
  developerAccessCode: env(process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE, '3313'),
  /** true: development builds and the preview also print the debug and info lines (warnings and errors always). */
  debugLogs: env(process.env.EXPO_PUBLIC_DEBUG_LOGS, 'false') === 'true',

  appsFlyerDevKey: env(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY, ''),
  yandexMetricaApiKey: env(process.env.EXPO_PUBLIC_YANDEX_METRICA_API_KEY, ''),
  codePushStagingIos: env(process.env.EXPO_PUBLIC_CODE_PUSH_STAGING_IOS, ''),
  codePushStagingAndroid: env(process.env.EXPO_PUBLIC_CODE_PUSH_STAGING_ANDROID, ''),
  codePushProductionIos: env(process.env.EXPO_PUBLIC_CODE_PUSH_PRODUCTION_IOS, ''),
  codePushProductionAndroid: env(process.env.EXPO_PUBLIC_CODE_PUSH_PRODUCTION_ANDROID, ''),
  codePushLimboIos: env(process.env.EXPO_PUBLIC_CODE_PUSH_LIMBO_IOS, ''),
  codePushLimboAndroid: env(process.env.EXPO_PUBLIC_CODE_PUSH_LIMBO_ANDROID, ''),
  youtubeApiKey: env(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY, ''),
  oneSignalProductionAppId: env(process.env.EXPO_PUBLIC_ONESIGNAL_PRODUCTION_APP_ID, ''),
  oneSignalDevAppId: env(process.env.EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID, ''),
  bugsnagApiKey: env(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY, ''),
  androidApplicationId: env(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID, 'tv.tipora.app'),
  appleAppId: env(process.env.EXPO_PUBLIC_APPLE_APP_ID, '0000000000'),

  /** AdFox counters' host; store builds set the ad server's https host, the preview counts locally. */
  adfoxHost: env(
    process.env.EXPO_PUBLIC_ADFOX_HOST,
    `${apiBase(process.env.EXPO_PUBLIC_API_URL_PRODUCTION)}/adfox`,
  ),
  adfoxOwnerId: env(process.env.EXPO_PUBLIC_ADFOX_OWNER_ID, ''),
  adfoxStartupCodes: env(process.env.EXPO_PUBLIC_ADFOX_STARTUP_CODES, ''),
  // Settings added by feature modules go below this line.
  /** The successor application's attribution link (contest banners, sign-in notice, search sheet). */
  successorAppLink: env(
    process.env.EXPO_PUBLIC_SUCCESSOR_APP_LINK,
    'https://app.appsflyer.com/tipora-successor?pid=tiporatv',
  ),
  /** Link hosts and partner codes (shell URL constants). */
  productSiteUrl: env(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, 'https://tipora.example'),
  productWebDomain: env(process.env.EXPO_PUBLIC_PRODUCT_WEB_DOMAIN, 'tipora.example'),
  shareSiteUrl: env(process.env.EXPO_PUBLIC_SHARE_SITE_URL, 'https://tipora.example'),
  /** The video host's player pages; the preview and the browser tests use the local back end's stand-in. */
  videoEmbedHost: env(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST, 'https://www.youtube-nocookie.com/embed'),
  logoCdnUrl: env(
    process.env.EXPO_PUBLIC_LOGO_CDN_URL,
    apiOrigin(process.env.EXPO_PUBLIC_API_URL_PRODUCTION),
  ),
  attributionClickHost: env(process.env.EXPO_PUBLIC_ATTRIBUTION_CLICK_HOST, 'https://app.appsflyer.com'),
  parimatchIosStoreId: env(process.env.EXPO_PUBLIC_PARIMATCH_IOS_STORE_ID, '0000000000'),
  parimatchOneLinkHost: env(process.env.EXPO_PUBLIC_PARIMATCH_ONELINK_HOST, 'https://parimatch.onelink.me'),
  winlineClickHost: env(process.env.EXPO_PUBLIC_WINLINE_CLICK_HOST, 'https://click.winline.example'),
  winlineMobileSite: env(process.env.EXPO_PUBLIC_WINLINE_MOBILE_SITE, 'https://m.winline.example'),
  winlineTrackingHost: env(process.env.EXPO_PUBLIC_WINLINE_TRACKING_HOST, 'https://track.winline.example'),
  winlineBtag: env(process.env.EXPO_PUBLIC_WINLINE_BTAG, ''),
  winlineAffid: env(process.env.EXPO_PUBLIC_WINLINE_AFFID, ''),
  winlineSiteid: env(process.env.EXPO_PUBLIC_WINLINE_SITEID, ''),
  winlineAdid: env(process.env.EXPO_PUBLIC_WINLINE_ADID, ''),
  odnoklassnikiAuthHost: env(process.env.EXPO_PUBLIC_ODNOKLASSNIKI_AUTH_HOST, 'https://connect.ok.ru'),
  odnoklassnikiClientId: env(process.env.EXPO_PUBLIC_ODNOKLASSNIKI_CLIENT_ID, '5904861395'),
  /** Account screens: sign-in pages, client ids (public), the development web site, the support bot. */
  productSiteUrlDev: env(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL_DEV, 'https://dev.tipora.example'),
  yandexOauthHost: env(process.env.EXPO_PUBLIC_YANDEX_OAUTH_HOST, 'https://oauth.yandex.ru'),
  yandexClientId: env(process.env.EXPO_PUBLIC_YANDEX_CLIENT_ID, '8e2a7c40b5f19d36e0c4a8b27f5d1e93'),
  vkOauthHost: env(process.env.EXPO_PUBLIC_VK_OAUTH_HOST, 'https://oauth.vk.com'),
  vkClientId: env(process.env.EXPO_PUBLIC_VK_CLIENT_ID, '0000000'),
  /** Share sheets: the networks' own share pages. */
  vkShareHost: env(process.env.EXPO_PUBLIC_VK_SHARE_HOST, 'https://vk.com'),
  odnoklassnikiShareHost: env(process.env.EXPO_PUBLIC_ODNOKLASSNIKI_SHARE_HOST, 'https://connect.ok.ru'),
  googleIosWebClientId: env(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_WEB_CLIENT_ID,
    '5830417269514-k2m9q4w7t1x8z3b6n0v5c8r2l7d4h9fj.apps.googleusercontent.com',
  ),
  supportBotUrl: env(process.env.EXPO_PUBLIC_SUPPORT_BOT_URL, 'https://t.me/tiporatv_support_bot?start=666'),
  socialFacebookUrl: env(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL, 'https://www.facebook.com/tiporatv'),
  socialTwitterUrl: env(process.env.EXPO_PUBLIC_SOCIAL_TWITTER_URL, 'https://twitter.com/tiporatv'),
  socialInstagramUrl: env(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL, 'https://www.instagram.com/tiporatv'),
  /** Operator details quoted in the terms of use and the contest rules (placeholders until set). */
  operatorLegalName: env(process.env.EXPO_PUBLIC_OPERATOR_LEGAL_NAME, '[наименование организации]'),
  operatorRegistrationNumber: env(process.env.EXPO_PUBLIC_OPERATOR_REGISTRATION_NUMBER, '[ОГРН]'),
  operatorTaxNumber: env(process.env.EXPO_PUBLIC_OPERATOR_TAX_NUMBER, '[ИНН]'),
  operatorLegalAddress: env(process.env.EXPO_PUBLIC_OPERATOR_LEGAL_ADDRESS, '[юридический адрес]'),
  operatorPostalAddress: env(process.env.EXPO_PUBLIC_OPERATOR_POSTAL_ADDRESS, '[почтовый адрес]'),
  operatorEmail: env(process.env.EXPO_PUBLIC_OPERATOR_EMAIL, 'support@tipora.example'),
  contestPaymentServiceUrl: env(
    process.env.EXPO_PUBLIC_CONTEST_PAYMENT_SERVICE_URL,
    'https://payments.example',
  ),
  /** The contact channels of the contacts page. */
  contactEmailQuestions: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL_QUESTIONS, 'info@tipora.example'),
  contactEmailPartners: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL_PARTNERS, 'partners@tipora.example'),
  contactEmailJobs: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL_JOBS, 'job@tipora.example'),
  socialYoutubeUrl: env(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL, 'https://www.youtube.com/@tiporatv'),
  socialVkUrl: env(process.env.EXPO_PUBLIC_SOCIAL_VK_URL, 'https://vk.com/tiporatv'),
  socialTelegramUrl: env(process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_URL, 'https://t.me/tiporatv'),
} as const;

export type AppConfig = typeof config;
