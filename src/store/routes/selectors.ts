import type { RootState } from '../rootReducer';

export const selectCurrentRoute = (state: RootState) => state.routes.currentRoute;
export const selectPreviousRoute = (state: RootState) => state.routes.previousRoute;
