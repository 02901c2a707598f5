import type { RootState } from '../rootReducer';

/** The comment being answered, or null. */
export const selectReplyTarget = (state: RootState) => state.comments.childItem ?? null;
