export * from './actions';
export * from './types';
export { getRandomObject } from './getRandomObject';
export type { RandomSource, GetRandomObjectArgs } from './getRandomObject';
export { initialState as promoInitialState } from './reducer';
