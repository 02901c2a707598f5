import type { Reducer } from 'redux';

import * as A from './actions';
import type { NewPredictionParams, PredictionsSlice } from './types';
import { votesReducer } from './votes';

export type { PredictionsSlice } from './types';

const emptyParams = (): NewPredictionParams => ({
  country: null,
  tournament: null,
  event: null,
  outcome: null,
});

export const initialState: PredictionsSlice = {
  newPredictionParams: emptyParams(),
  shouldUpdateUserPredictionsList: false,
  votes: {},
};

const PARAM_FIELDS = new Set<string>(['country', 'tournament', 'event', 'outcome']);

/** Requests whose failures the request middleware reports to the crash-report service. */
export const reportedFailures = [
  A.GET_BEST_PREDICTIONS,
  A.PUBLISH_PREDICTION,
  A.GET_PREDICTIONS_BY_CATEGORY,
  A.GET_PREDICTION_BY_SLUG,
  A.GET_PREDICTIONS_LIST_BY_MATCH_SLUG,
  A.GET_POPULAR_PREDICTIONS,
  A.GET_TOP_TOURNAMENTS,
  A.GET_COUNTRIES_BY_SPORT_TYPE,
  A.GET_TOURNAMENTS_BY_COUNTRY_NAME,
  A.GET_EVENTS_BY_TOURNAMENT_NAME,
];

const reducer: Reducer<PredictionsSlice> = (state = initialState, action) => {
  switch (action.type) {
    case A.UNSET_UPDATE_USER_PREDICTION_LIST:
      return { ...state, shouldUpdateUserPredictionsList: false };
    case A.SET_NEW_PREDICTION_PARAMS: {
      const params = (action as { payload?: { params?: { to?: string; data?: unknown } } }).payload?.params;
      // Only the wizard's four fields exist; anything else would grow the record unnoticed.
      if (!params?.to || !PARAM_FIELDS.has(params.to)) return state;
      return {
        ...state,
        newPredictionParams: { ...state.newPredictionParams, [params.to]: params.data ?? null },
      };
    }
    case A.RESET_PARAMS:
      return { ...state, newPredictionParams: emptyParams() };
    case `${A.PUBLISH_PREDICTION}_SUCCESS`:
      return { ...state, shouldUpdateUserPredictionsList: true };
    default: {
      const votes = votesReducer(state.votes ?? {}, action);
      return votes ? { ...state, votes } : state;
    }
  }
};

export default reducer;
