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

/** Query of the matches list: the matches tab sends {sport, date "YYYY-MM-DD", status}. */
export interface MatchesQuery {
  sport?: string | null;
  date?: string | null;
  status?: 'not_started' | null;
  [key: string]: unknown;
}
