import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface CommentsSlice {
  [key: string]: any;
}

export const initialState: CommentsSlice = {};

const reducer: Reducer<CommentsSlice> = (state = initialState) => state;
export default reducer;
