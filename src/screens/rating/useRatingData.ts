/** The rating tab's requests: one per category, each with the rating sport filter in force. */
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { selectRatingFiltersSportType } from '@/store/app/selectors';
import { SPORT_TYPE_ALL_SPORTS } from '@/store/domain/sportTypeKeys';
import { getTopPredictors } from '@/store/predictors/actions';
import type { TopPredictorsQuery } from '@/store/predictors/types';

import { RATING_TAB_ALL, RATING_TABS_ARR, type RatingCategory } from './ratingTables';

/** The fixed parameters of one category's request; "all" sends no user level. */
export function ratingQuery(entry: RatingCategory, sport: string): TopPredictorsQuery {
  return {
    limit: entry.limit,
    ...(entry.category === RATING_TAB_ALL ? {} : { userLevel: entry.category }),
    sport,
  };
}

export function useRatingData() {
  const sport = useAppSelector(selectRatingFiltersSportType) || SPORT_TYPE_ALL_SPORTS;
  const [all, experts, profi, cappers] = RATING_TABS_ARR;
  const hooks = [
    useRequest(getTopPredictors, ratingQuery(all, sport)),
    useRequest(getTopPredictors, ratingQuery(experts, sport)),
    useRequest(getTopPredictors, ratingQuery(profi, sport)),
    useRequest(getTopPredictors, ratingQuery(cappers, sport)),
  ] as const;
  return { sport, hooks };
}
