import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface PredictorsSlice {
  [key: string]: any;
}

export const initialState: PredictorsSlice = {};

const reducer: Reducer<PredictorsSlice> = (state = initialState) => state;
export default reducer;
