export * from './actions';
export * from './types';
export { initialState as articlesInitialState } from './reducer';
