import type { Team } from '../domain/matchRecords';
import type { Page } from '../records';

export interface MatchesSlice {
  /** ISO text of 00:00 local time of the chosen day (text: the slice is persisted as JSON). */
  chosenDate: string;
  currentSportType: string;
  onlyUpcomingEvents: boolean;
  /** Favourite match slugs; null until the first favourites answer or optimistic add. */
  favoriteMatches: string[] | null;
  viewAllPredictionsClicked: boolean;
}

export interface FavoriteMatchArgs {
  slug: string;
  sport_slug: string;
}

/** The answer of adding or removing a favourite: only a true `success` means it was done. */
export interface FavoriteAnswer {
  success?: unknown;
  [key: string]: unknown;
}

/** A favourite match as the favourites answer lists it; only its slug is kept. */
export interface FavoriteMatch {
  slug?: unknown;
  [key: string]: unknown;
}

/** The favourites answer as read: its matches, found under `items` or under `data.items`. */
export interface FavoriteMatches {
  items: FavoriteMatch[];
  [key: string]: unknown;
}

/** Query of the matches list: the matches tab sends {sport, date "YYYY-MM-DD", status}. */
export interface MatchesQuery {
  sport?: string | null;
  date?: string | null;
  status?: 'not_started' | null;
  [key: string]: unknown;
}

/** The predictor of a match prediction. */
export interface MatchPredictionAuthor {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  level?: string | null;
}

/** One prediction made on a match. */
export interface MatchPredictionItem {
  slug: string;
  type?: string;
  outcome?: string;
  rate?: number | string | null;
  author?: MatchPredictionAuthor | null;
  loading?: boolean;
}

export type PagedPredictions = Page<MatchPredictionItem>;

/** One of the top matches (/main/matches/top). */
export interface TopMatch {
  matchSlug: string;
  /** Unix seconds, milliseconds or date text, UTC. */
  matchTime?: string | number | null;
  sportSlug?: string;
  teams?: Team[];
}
