import { earlyRequest, sendEarly } from '@/app/earlyRequests';
import type { AppStore } from '@/app/store/hooks';
import { fetchIsConnected } from '@/services/connectivity';
import { selectFeedFilters, selectOnBoardPassed } from '@/store/app/selectors';
import { getBestPredictions, getPredictionsByCategory } from '@/store/predictions/actions';

import { bestPredictionsParams, subscriptionsParams } from './logic/feedFilters';

/** The feed's two prediction lists: the start-up and the feed's hooks build them from here alike. */
export const FEED_SUBSCRIPTIONS = earlyRequest(
  'feed/subscriptions',
  getPredictionsByCategory,
  subscriptionsParams,
);
export const FEED_BEST = earlyRequest('feed/best', getBestPredictions, bestPredictionsParams);

/**
 * The feed's two first pages, asked while the loader fills, with the very parameters the feed's
 * lists will ask for, so the first cards can draw as soon as the loader goes. Not before the
 * onboarding has been passed (it comes first) and not offline (the feed shows its own block).
 * Settles once both answers are in (or nothing was sent).
 */
export async function startFeedRequests(store: AppStore): Promise<void> {
  const state = store.getState();
  if (!selectOnBoardPassed(state)) return;
  if (!(await fetchIsConnected().catch(() => false))) return;
  const filters = selectFeedFilters(state);
  await Promise.all([
    sendEarly(store.dispatch, FEED_SUBSCRIPTIONS, filters),
    sendEarly(store.dispatch, FEED_BEST, filters),
  ]);
}
