import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface PromoSlice {
  [key: string]: any;
}

export const initialState: PromoSlice = {};

const reducer: Reducer<PromoSlice> = (state = initialState) => state;
export default reducer;
