import type { Reducer } from 'redux';

// Placeholder until the slice is filled in.
export interface UserSlice {
  [key: string]: any;
}

export const initialState: UserSlice = {};

const reducer: Reducer<UserSlice> = (state = initialState) => state;
export default reducer;
