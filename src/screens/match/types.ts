/** Records of the match page, as GET /match/<slug> and its neighbours answer. */
export type { MaxOdds } from './odds/buildOddsGroups';

export type {
  MatchDetails,
  MatchPredictionStatistics,
  PopularPrediction,
  SetsSide,
} from '@/store/matches/matchPage';
export type { MatchPredictionAuthor, MatchPredictionItem, PagedPredictions } from '@/store/matches/types';
