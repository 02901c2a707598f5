import type { RootState } from '../rootReducer';

export const selectUserSettings = (state: RootState) => state.user.settings;
export const selectUserId = (state: RootState) => state.user.settings?._id;
/** Whom the user follows, as the settings answer says. */
export const selectSettingsSubscriptionsIds = (state: RootState) => state.user.settings?.subscriptionsIds;
/** Whom the user follows, as the user-info answer says. */
export const selectInfoSubscriptionsIds = (state: RootState) => state.user.info?.subscriptionsIds;
