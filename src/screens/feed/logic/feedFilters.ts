/** The feed's filters as request parameters and as the header's badge. */
import type { FeedFilters } from '@/store/app/types';

const USER_LEVEL_EXPERT = 'expert';
const USER_LEVEL_PROF = 'prof';
export const BEST_PREDICTIONS_LIMIT = 40;

type Filters = Partial<FeedFilters> | null | undefined;

const sports = (f: Filters) => (Array.isArray(f?.selectedSportTypes) ? f!.selectedSportTypes : []);
const tournaments = (f: Filters) => (Array.isArray(f?.selectedTournaments) ? f!.selectedTournaments : []);

/** The subscriptions feed takes one sport and one tournament; the creator drops empty values. */
export const subscriptionsParams = (filters: Filters) => ({
  sport: sports(filters)[0],
  tournament_slug: tournaments(filters)[0]?.slug,
});

export const bestPredictionsParams = (filters: Filters) => ({
  sport_slug: sports(filters),
  league_slug: tournaments(filters),
  predictor_type: filters?.expertAndProfiOnly ? [USER_LEVEL_EXPERT, USER_LEVEL_PROF] : null,
  offset: 0,
  limit: BEST_PREDICTIONS_LIMIT,
});

/** The filter button's badge: null when nothing is chosen. */
export function filterCounter(filters: Filters): number | null {
  const count = sports(filters).length + tournaments(filters).length + (filters?.expertAndProfiOnly ? 1 : 0);
  return count > 0 ? count : null;
}
