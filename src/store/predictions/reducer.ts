import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface PredictionsSlice {
  [key: string]: any;
}

export const initialState: PredictionsSlice = {};

const reducer: Reducer<PredictionsSlice> = (state = initialState) => state;
export default reducer;
