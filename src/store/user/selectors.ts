import type { RootState } from '../rootReducer';

export const selectUserSettings = (state: RootState) => state.user.settings;
export const selectUserId = (state: RootState) => state.user.settings?._id;
/** Whom the user follows, as the settings answer says. */
export const selectSettingsSubscriptionsIds = (state: RootState) => state.user.settings?.subscriptionsIds;
/** Whom the user follows, as the user-info answer says. */
export const selectInfoSubscriptionsIds = (state: RootState) => state.user.info?.subscriptionsIds;
export const selectReachedAchievements = (state: RootState) => state.user.reachedAchievements;
export const selectUnreachedAchievements = (state: RootState) => state.user.unreachedAchievements;
export const selectPredictorReachedAchievements = (state: RootState) =>
  state.user.predictorReachedAchievements;
export const selectUserInfo = (state: RootState) => state.user.info;
