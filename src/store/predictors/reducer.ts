import type { Reducer } from 'redux';

import { answerOf } from '../requestActions';
import * as A from './actions';
import type { PredictorListState, PredictorsSlice } from './types';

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

const reducer: Reducer<PredictorsSlice> = (state = initialState, action) => {
  switch (action.type) {
    case `${A.GET_TOP_PREDICTORS}_SUCCESS`:
      return { ...state, topPredictors: answerOf(A.GET_TOP_PREDICTORS, action)?.items ?? [] };
    case A.GET_PREDICTOR_BY_SLUG:
      return { ...state, predictor: { ...state.predictor, loading: true, error: false } };
    case `${A.GET_PREDICTOR_BY_SLUG}_SUCCESS`:
      return {
        ...state,
        predictor: { data: answerOf(A.GET_PREDICTOR_BY_SLUG, action), loading: false, error: false },
      };
    case `${A.GET_PREDICTOR_BY_SLUG}_FAIL`:
      return { ...state, predictor: { ...state.predictor, loading: false, error: true } };
    default:
      return state;
  }
};

export default reducer;
