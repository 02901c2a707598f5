export * from './actions';
export * from './types';
export { initialState as matchesInitialState, isTrueSuccess } from './reducer';
