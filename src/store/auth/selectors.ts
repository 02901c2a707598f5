import type { RootState } from '../rootReducer';

export const selectAuthorized = (state: RootState) => Boolean(state.auth.authorized);
export const selectAccessToken = (state: RootState) => state.auth.access_token;
export const selectSocialType = (state: RootState) => state.auth.socialType;
