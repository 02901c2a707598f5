import { FEED_TAB, MATCHES_TAB, RATING_TAB, SETTINGS_SCREEN } from '@/app/constants/routeKeys';

import type { HintSceneName, HintsPassedStatuses } from './types';

/**
 * Steps per hint scene. The kit's scene hint table draws these steps; the store keeps its own
 * counts so that reducers never load components (a test holds the two tables equal).
 */
export const HINT_SCENE_STEPS: Record<HintSceneName, number> = {
  [SETTINGS_SCREEN]: 1,
  [RATING_TAB]: 1,
  [MATCHES_TAB]: 1,
  [FEED_TAB]: 3,
};

export const HINT_SCENES = Object.keys(HINT_SCENE_STEPS) as HintSceneName[];

export const isHintScene = (name: unknown): name is HintSceneName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(HINT_SCENE_STEPS, name);

export const initialHintsPassedStatuses = (): HintsPassedStatuses => ({
  totalHints: HINT_SCENES.reduce((sum, scene) => sum + HINT_SCENE_STEPS[scene], 0),
  totalHintsPassed: 0,
  scenes: { settings: 0, rating: 0, matches: 0, feed: 0 },
});
