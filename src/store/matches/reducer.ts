import type { Reducer, UnknownAction } from 'redux';

import * as A from './actions';
import type { MatchesSlice } from './types';

export type { MatchesSlice } from './types';

export const initialState: MatchesSlice = {
  chosenDate: A.startOfLocalDay(),
  currentSportType: 'soccer',
  onlyUpcomingEvents: false,
  favoriteMatches: null,
  viewAllPredictionsClicked: false,
};

type AnyAction = UnknownAction & { payload?: any; meta?: { previousAction?: any } };

/** The slug of a favourites request: from the request itself or, for an answer, from the request it answers. */
const requestSlug = (action: AnyAction): string | undefined =>
  (action.meta?.previousAction ?? action)?.payload?.request?.data?.slug;

/** The back end answers {success: true}; anything else means the change did not happen. */
export const isTrueSuccess = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

const withSlug = (list: string[] | null, slug: string | undefined): string[] | null =>
  slug === undefined ? list : [...(list ?? []), slug];

const withoutSlug = (list: string[] | null, slug: string | undefined): string[] | null =>
  list === null || list === undefined || slug === undefined ? list : list.filter((entry) => entry !== slug);

function favoriteItems(body: any): unknown[] {
  const items = body && typeof body === 'object' && 'items' in body ? body.items : body?.data?.items;
  return Array.isArray(items) ? items : [];
}

const reducer: Reducer<MatchesSlice> = (state = initialState, rawAction) => {
  const action = rawAction as AnyAction;
  switch (action.type) {
    case A.SET_CHOSEN_DATE:
      return { ...state, chosenDate: action.payload?.chosenDate };
    case A.SET_SPORT_TYPE:
      return { ...state, currentSportType: action.payload?.sportType };
    case A.SET_ONLY_UPCOMING_EVENTS:
      return { ...state, onlyUpcomingEvents: action.payload?.onlyUpcomingEvents };
    case A.VIEW_ALL_PREDICTIONS_BUTTON_CLICKED:
      return { ...state, viewAllPredictionsClicked: !!action.payload?.viewAllClicked };

    case A.ADD_MATCH_TO_FAVORITE:
      return { ...state, favoriteMatches: withSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.ADD_MATCH_TO_FAVORITE}_FAIL`:
      return { ...state, favoriteMatches: withoutSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.ADD_MATCH_TO_FAVORITE}_SUCCESS`:
      // An answer without a true `success` did not add the match: undo as for a failure.
      if (isTrueSuccess(action.payload?.data?.success)) return state;
      return { ...state, favoriteMatches: withoutSlug(state.favoriteMatches, requestSlug(action)) };

    case A.REMOVE_MATCH_FROM_FAVORITE:
      return { ...state, favoriteMatches: withoutSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.REMOVE_MATCH_FROM_FAVORITE}_FAIL`:
      return { ...state, favoriteMatches: withSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.REMOVE_MATCH_FROM_FAVORITE}_SUCCESS`:
      if (isTrueSuccess(action.payload?.data?.success)) return state;
      return { ...state, favoriteMatches: withSlug(state.favoriteMatches, requestSlug(action)) };

    case A.RESET_FAVORITES_MATCHES:
      return { ...state, favoriteMatches: [] };
    case `${A.GET_SUBSCRIBED_MATCHES}_SUCCESS`: {
      const slugs = favoriteItems(action.payload?.data)
        .map((item) => (item as { slug?: unknown })?.slug)
        .filter((slug): slug is string => typeof slug === 'string' && slug !== '');
      return { ...state, favoriteMatches: slugs };
    }
    default:
      return state;
  }
};

export default reducer;
