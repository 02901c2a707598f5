export * from './actions';
export * from './types';
export { buildBestPredictionsQuery } from './buildBestPredictionsQuery';
export { initialState as predictionsInitialState } from './reducer';
