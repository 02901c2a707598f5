/** Records of the match page, as GET /match/<slug> and its neighbours answer. */
import type { MatchSummary, Team } from '@/store/domain/matchRecords';

import type { MaxOdds } from './odds/buildOddsGroups';

export type { MaxOdds } from './odds/buildOddsGroups';

/** One of the bets most users chose on a match. */
export interface PopularPrediction {
  type?: string;
  outcome?: string;
  ratio?: number | string | null;
  count?: number | null;
}

/** Games per set of one side. */
export interface SetsSide {
  sets?: { value?: number | string | null }[] | null;
}

/** The match record (GET /match/<slug>); readers use these names only. */
export interface MatchDetails {
  slug?: string;
  status?: number | string | null;
  isLive?: boolean;
  matchDate?: string | number | null;
  resultScore?: string | null;
  teams?: Team[] | null;
  sport_slug?: string | null;
  tournamentName?: string | null;
  tournamentNameCustom?: string | null;
  countryName?: string | null;
  venue?: { country?: string | null } | null;
  translation_url?: string | null;
  prediction?: string | null;
  max_odds?: MaxOdds | null;
  home_matches?: MatchSummary[] | null;
  away_matches?: MatchSummary[] | null;
  join_matches?: MatchSummary[] | null;
  popularBids?: { popularPredictions?: PopularPrediction[] | null } | null;
  detailedScore?: { home?: SetsSide | null; away?: SetsSide | null } | null;
}

export type { MatchPredictionAuthor, MatchPredictionItem, PagedPredictions } from '@/store/matches/types';

/** How the community's predictions on a match turned out. */
export interface MatchPredictionStatistics {
  maxWinRate?: number | string;
  betsCount?: { won?: number; return?: number; lose?: number };
  resultsSum?: { expert?: number; prof?: number; capper?: number };
}
