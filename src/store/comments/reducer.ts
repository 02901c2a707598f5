import type { Reducer } from 'redux';

import * as A from './actions';
import type { CommentRecord } from './commentTypes';
import type { CommentsSlice } from './types';

export type { CommentsSlice } from './types';

export const initialState: CommentsSlice = {};

const reducer: Reducer<CommentsSlice> = (state = initialState, action) => {
  if (action.type === A.SET_CHILD_COMMENT) {
    const item = (action as { payload?: { item?: CommentRecord | null } }).payload?.item;
    return { ...state, childItem: item ?? null };
  }
  return state;
};

export default reducer;
