import type { RootState } from '../rootReducer';

export const selectCurrentRoute = (state: RootState) => state.routes.currentRoute;
