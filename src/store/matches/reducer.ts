import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from '../records';
import { answerOf, isRequestAction, type RequestOutcome } from '../requestActions';
import * as A from './actions';
import type { FavoriteMatches, MatchesSlice } from './types';

export type { MatchesSlice } from './types';

export const initialState: MatchesSlice = {
  chosenDate: A.startOfLocalDay(),
  currentSportType: 'soccer',
  onlyUpcomingEvents: false,
  favoriteMatches: null,
  viewAllPredictionsClicked: false,
};

/** A plain action's payload as its creator builds it. */
type PayloadOf<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
const payloadOf = <C extends (...args: never[]) => { payload: unknown }>(action: UnknownAction) =>
  (action as { payload?: PayloadOf<C> }).payload;

/** The slug of a favourites request: from the request itself or, for an answer, from the request it answers. */
function requestSlug(action: UnknownAction): string | undefined {
  // An answer's payload is the HTTP response, which has a `request` of its own: look at `meta` first.
  const sent = (action as Partial<RequestOutcome>).meta?.previousAction ?? action;
  const data = isRequestAction(sent) ? sent.payload.request.data : undefined;
  return isRecord(data) && typeof data.slug === 'string' ? data.slug : undefined;
}

/** The back end answers {success: true}; anything else means the change did not happen. */
export const isTrueSuccess = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

const withSlug = (list: string[] | null, slug: string | undefined): string[] | null =>
  slug === undefined ? list : [...(list ?? []), slug];

const withoutSlug = (list: string[] | null, slug: string | undefined): string[] | null =>
  list === null || list === undefined || slug === undefined ? list : list.filter((entry) => entry !== slug);

const favoriteSlugs = (answer: FavoriteMatches | undefined): string[] =>
  (answer?.items ?? [])
    .map((item) => item.slug)
    .filter((slug): slug is string => typeof slug === 'string' && slug !== '');

const reducer: Reducer<MatchesSlice> = (state = initialState, action) => {
  switch (action.type) {
    case A.SET_CHOSEN_DATE:
      return {
        ...state,
        chosenDate: payloadOf<typeof A.setChosenDate>(action)?.chosenDate ?? state.chosenDate,
      };
    case A.SET_SPORT_TYPE:
      return {
        ...state,
        currentSportType: payloadOf<typeof A.setSportType>(action)?.sportType ?? state.currentSportType,
      };
    case A.SET_ONLY_UPCOMING_EVENTS:
      return {
        ...state,
        onlyUpcomingEvents:
          payloadOf<typeof A.setOnlyUpcomingEvents>(action)?.onlyUpcomingEvents ?? state.onlyUpcomingEvents,
      };
    case A.VIEW_ALL_PREDICTIONS_BUTTON_CLICKED:
      return {
        ...state,
        viewAllPredictionsClicked: !!payloadOf<typeof A.allPredictionsClicked>(action)?.viewAllClicked,
      };

    case A.ADD_MATCH_TO_FAVORITE:
      return { ...state, favoriteMatches: withSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.ADD_MATCH_TO_FAVORITE}_FAIL`:
      return { ...state, favoriteMatches: withoutSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.ADD_MATCH_TO_FAVORITE}_SUCCESS`:
      // An answer without a true `success` did not add the match: undo as for a failure.
      if (isTrueSuccess(answerOf(A.ADD_MATCH_TO_FAVORITE, action)?.success)) return state;
      return { ...state, favoriteMatches: withoutSlug(state.favoriteMatches, requestSlug(action)) };

    case A.REMOVE_MATCH_FROM_FAVORITE:
      return { ...state, favoriteMatches: withoutSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.REMOVE_MATCH_FROM_FAVORITE}_FAIL`:
      return { ...state, favoriteMatches: withSlug(state.favoriteMatches, requestSlug(action)) };
    case `${A.REMOVE_MATCH_FROM_FAVORITE}_SUCCESS`:
      if (isTrueSuccess(answerOf(A.REMOVE_MATCH_FROM_FAVORITE, action)?.success)) return state;
      return { ...state, favoriteMatches: withSlug(state.favoriteMatches, requestSlug(action)) };

    case A.RESET_FAVORITES_MATCHES:
      return { ...state, favoriteMatches: [] };
    case `${A.GET_SUBSCRIBED_MATCHES}_SUCCESS`:
      return { ...state, favoriteMatches: favoriteSlugs(answerOf(A.GET_SUBSCRIBED_MATCHES, action)) };
    default:
      return state;
  }
};

export default reducer;
