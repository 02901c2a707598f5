import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface MatchesSlice {
  [key: string]: any;
}

export const initialState: MatchesSlice = {};

const reducer: Reducer<MatchesSlice> = (state = initialState) => state;
export default reducer;
