export * from './actions';
export * from './types';
export { HINT_SCENE_STEPS, HINT_SCENES } from './hints';
export { initialState as appInitialState } from './reducer';
