export * from './actions';
export * from './types';
export { initialState as userInitialState, initialSettings } from './reducer';
