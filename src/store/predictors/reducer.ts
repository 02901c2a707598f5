import type { Reducer, UnknownAction } from 'redux';

import * as A from './actions';
import type { PredictorListState, PredictorsSlice, RatingRow } from './types';

export type { PredictorsSlice } from './types';

const emptyList = (): PredictorListState => ({
  loading: false,
  error: false,
  items: [],
  count: null,
  limit: null,
  offset: null,
});

export const initialState: PredictorsSlice = {
  predictor: {
    loading: false,
    error: false,
    settings: { loading: false, error: false, data: {} },
    predictions: { upcoming: emptyList(), past: emptyList() },
  },
  topPredictors: null,
};

/** Requests whose failures the request middleware reports to the crash-report service. */
export const reportedFailures = [
  A.GET_TOP_PREDICTORS,
  A.GET_PREDICTIONS_BY_PREDICTOR_SLUG,
  A.GET_VIDEO_PREDICTIONS,
  A.GET_CUP_RATING,
  A.GET_PREDICTOR_BY_SLUG,
];

const bodyOf = (action: UnknownAction): any => (action as { payload?: { data?: unknown } }).payload?.data;

const reducer: Reducer<PredictorsSlice> = (state = initialState, action) => {
  switch (action.type) {
    case `${A.GET_TOP_PREDICTORS}_SUCCESS`: {
      const items = bodyOf(action)?.items;
      return { ...state, topPredictors: Array.isArray(items) ? (items as RatingRow[]) : [] };
    }
    case A.GET_PREDICTOR_BY_SLUG:
      return { ...state, predictor: { ...state.predictor, loading: true, error: false } };
    case `${A.GET_PREDICTOR_BY_SLUG}_SUCCESS`:
      return { ...state, predictor: { data: bodyOf(action), loading: false, error: false } };
    case `${A.GET_PREDICTOR_BY_SLUG}_FAIL`:
      return { ...state, predictor: { ...state.predictor, loading: false, error: true } };
    default:
      return state;
  }
};

export default reducer;
