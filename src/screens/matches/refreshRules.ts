/**
 * What the matches tab requests on each trigger. There are no timers: only these triggers load.
 * A reload is the matches, the top matches and the banner block.
 */
export type RefreshTrigger =
  /** The screen was shown, or connectivity changed. */
  | 'shown'
  | 'pullToRefresh'
  | 'retry'
  /** The stored sport, day or only-upcoming flag changed. */
  | 'choiceChanged'
  | 'topMatchesArrived'
  /** Shown, or `adsVisible` changed. */
  | 'adsVisibility';

export type RefreshRequest =
  | 'matches'
  | 'topMatches'
  | 'banner'
  | 'rating'
  | 'expertPrediction'
  | 'adCounter';

export interface RefreshState {
  /** A matches answer is held (not null). */
  hasMatchesAnswer: boolean;
  /** The top-matches answer that just arrived is a non-empty list. */
  topMatchesNonEmpty?: boolean;
  adsVisible?: boolean;
  showGift?: boolean;
}

const RELOAD: RefreshRequest[] = ['matches', 'topMatches', 'banner'];

export const getRefreshRequests = (trigger: RefreshTrigger, state: RefreshState): RefreshRequest[] => {
  switch (trigger) {
    case 'shown':
      return state.hasMatchesAnswer ? [] : RELOAD;
    case 'pullToRefresh':
      return [...RELOAD, 'rating'];
    case 'retry':
      return RELOAD;
    case 'choiceChanged':
      // The day's list depends on the choice; the top matches and the contest rating do not.
      // Asked even while a former answer is awaited: that answer is then dropped on arrival.
      return ['matches'];
    case 'topMatchesArrived':
      return state.topMatchesNonEmpty ? ['expertPrediction'] : [];
    case 'adsVisibility':
      return state.adsVisible && state.showGift ? ['adCounter'] : [];
    default:
      return [];
  }
};

/** The status filter goes out only for today, the one day whose switch is shown. */
export const getMatchesStatusFilter = (
  onlyUpcomingEvents: boolean,
  isToday: boolean,
): 'not_started' | null => (onlyUpcomingEvents && isToday ? 'not_started' : null);
