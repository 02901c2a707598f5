import type { RootState } from '../rootReducer';
import { CATFISH_HEIGHT, canPickCatfish, catfishEntries } from './catfish';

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

/** Room for the bottom banner laid over a screen: its height while a banner can show there. */
export const selectBottomBannerInset = (state: RootState): number =>
  !state.promo.isDeniedAdsInCurrentBuildVersion &&
  !state.promo.catfishClosed &&
  canPickCatfish(catfishEntries(state.promo.catfishData))
    ? CATFISH_HEIGHT
    : 0;
