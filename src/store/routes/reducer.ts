import type { Reducer } from 'redux';

import { actionType } from '../requestActions';

/** Where the user moved last and where from; written on every forward move. */
export interface RoutesSlice {
  previousRoute: string | null;
  currentRoute: string | null;
}

// The segment really is "comments": stored actions and listeners rely on this type.
export const SET_ROUTE = actionType('comments', 'SET_ROUTE');

export const initialState: RoutesSlice = { previousRoute: null, currentRoute: null };

export const setRoute = (payload: { previousScene: string | null; currentScene: string | null }) => ({
  type: SET_ROUTE,
  payload,
});

const reducer: Reducer<RoutesSlice> = (state = initialState, action) => {
  if (action.type === SET_ROUTE) {
    const { previousScene, currentScene } = (action as ReturnType<typeof setRoute>).payload;
    return { previousRoute: previousScene, currentRoute: currentScene };
  }
  return state;
};
export default reducer;
