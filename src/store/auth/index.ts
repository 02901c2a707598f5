export * from './actions';
export type { AuthSlice, AuthToken } from './types';
export { initialState as authInitialState } from './reducer';
