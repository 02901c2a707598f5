/** One row of the predictors' rating (the screens of the rating read its members). */
export interface RatingRow {
  id?: string;
  _id?: string;
  slug?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  image?: string;
  userLevel?: string;
  level?: string;
  stats?: Record<string, unknown>;
  statistics?: Record<string, unknown>;
  bets?: number;
  [key: string]: unknown;
}

export interface PredictorListState {
  loading: boolean;
  error: boolean;
  items: unknown[];
  count: number | null;
  limit: number | null;
  offset: number | null;
}

/** Before the first profile load the record carries the empty sub-records. */
export interface PredictorRecord {
  data?: Record<string, unknown>;
  loading: boolean;
  error: boolean;
  settings?: { loading: boolean; error: boolean; data: Record<string, unknown> };
  predictions?: { upcoming: PredictorListState; past: PredictorListState };
}

export interface PredictorsSlice {
  predictor: PredictorRecord;
  topPredictors: RatingRow[] | null;
}

export interface TopPredictorsQuery {
  limit?: number;
  offset?: number;
  userLevel?: string;
  sport?: string;
  period?: 'currentMonth' | 'lastMonth' | 'penultimateMonth' | '3months' | 'all' | string;
  [key: string]: unknown;
}

/** The answer of the contest rating (`getCupRating`); not stored. */
export interface CupRating {
  /** The matches tab reads the contest's matches; the contest page reads `data`, the rows. */
  config?: { bet?: { matchSlugs?: string[]; minCount?: unknown } };
  data?: unknown;
  [key: string]: unknown;
}
