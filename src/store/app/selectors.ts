import type { RootState } from '../rootReducer';
import type { HintSceneName } from './types';

export const selectIsConnected = (state: RootState) => state.app.isConnected;
export const selectWindowWidth = (state: RootState) => state.app.width;
export const selectWindowHeight = (state: RootState) => state.app.height;
export const selectAdsVisible = (state: RootState) => state.app.adsVisible;
export const selectShowGift = (state: RootState) => !!state.app.appMetaData?.showGift;
export const selectCurrentX5Slug = (state: RootState) => state.app.appMetaData?.currentx5slug;
export const selectFeedFilters = (state: RootState) => state.app.feedFilters;
export const selectIsNotificationsEnabled = (state: RootState) => state.app.isNotificationsEnabled;
export const selectOnBoardPassed = (state: RootState) => Boolean(state.app.onBoardPassed);
export const selectAllowAlphaVersion = (state: RootState) => Boolean(state.app.allowAlphaVersion);
export const selectHintsPassedStatuses = (state: RootState) => state.app.hintsPassedStatuses;
/** The over-the-air channel chosen at run time. */
export const selectUpdateChannel = (state: RootState) => state.app.appContext?.codepush ?? 'Production';
export const selectUpdatePromptCounter = (state: RootState) => Number(state.app.shouldAppUpdateCounter ?? 0);
export const selectFirstUpdatePromptAt = (state: RootState) => state.app.timeFromFirstCounter;

/** Hints of one scene already passed; make it once per scene (module level) so the selector is stable. */
export const makeSelectSceneHintsPassed = (scene: HintSceneName) => (state: RootState) =>
  state.app.hintsPassedStatuses?.scenes?.[scene] ?? 0;
/** The rating's sport filter ("all" for none). */
export const selectRatingFiltersSportType = (state: RootState) => state.app.ratingFiltersSportType;
/** The back-end environment chosen at run time ("production" or "dev"). */
export const selectApiEnvironment = (state: RootState) => state.app.appContext?.api;
export const selectIsRegistrationStarted = (state: RootState) => Boolean(state.app.isRegistrationStarted);
