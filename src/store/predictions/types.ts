/** The picks of the new-prediction wizard; the slice does not look inside them. */
export interface NewPredictionParams {
  country: unknown;
  tournament: unknown;
  event: unknown;
  outcome: unknown;
}

export interface PredictionsSlice {
  newPredictionParams: NewPredictionParams;
  /** True once a prediction was published, until the own profile has reloaded its list. */
  shouldUpdateUserPredictionsList: boolean;
  /** The community vote of each shown prediction, by slug. */
  votes: Record<string, PredictionVoteRecord>;
}

export interface PredictionVoteRecord {
  forCount: number;
  againstCount: number;
  totalCount: number;
  /** The user has voted: the back end says so, or a vote was sent in this run. */
  hasVoted: boolean;
}

export interface BestPredictionsLeague {
  slug: string;
  sportSlug: string;
  [key: string]: unknown;
}

export interface BestPredictionsQuery {
  limit: number;
  offset: number;
  predictor_type?: string[] | null;
  sport_slug?: string[] | null;
  league_slug?: BestPredictionsLeague[] | null;
}

export type VoteType = 'for' | 'against';
