import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface ArticlesSlice {
  [key: string]: any;
}

export const initialState: ArticlesSlice = {};

const reducer: Reducer<ArticlesSlice> = (state = initialState) => state;
export default reducer;
