export * from './actions';
export * from './types';
export { initialState as predictorsInitialState } from './reducer';
