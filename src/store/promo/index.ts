export * from './actions';
export * from './types';
export * from './partnerKeys';
export { getRandomObject, enabledEntries, isPicked } from './getRandomObject';
export type { RandomSource, GetRandomObjectArgs } from './getRandomObject';
export { initialState as promoInitialState } from './reducer';
