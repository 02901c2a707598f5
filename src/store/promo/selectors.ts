import type { RootState } from '../rootReducer';

/** Ads start denied every run until the build-versions block allows them. */
export const selectAdsDenied = (state: RootState) => state.promo.isDeniedAdsInCurrentBuildVersion;
export const selectPopupBanner = (state: RootState) => state.promo.banner;
export const selectHeaderBanner = (state: RootState) => state.promo.headerBanner ?? null;
export const selectContests = (state: RootState) => state.promo.contests;
export const selectCatfishData = (state: RootState) => state.promo.catfishData;
export const selectCatfishClosed = (state: RootState) => state.promo.catfishClosed;

/** Partner ads (broadcast buttons, partner banners) show only while the build allows ads and the gift is on. */
export const selectPartnerAdsAllowed = (state: RootState): boolean =>
  !state.promo.isDeniedAdsInCurrentBuildVersion &&
  !!state.app.adsVisible &&
  !!state.app.appMetaData?.showGift;
