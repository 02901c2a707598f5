import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface AppSlice {
  [key: string]: any;
}

export const initialState: AppSlice = {};

const reducer: Reducer<AppSlice> = (state = initialState) => state;
export default reducer;
