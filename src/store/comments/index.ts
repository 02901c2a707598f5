export * from './actions';
export * from './types';
export { initialState as commentsInitialState } from './reducer';
