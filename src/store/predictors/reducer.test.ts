import { installCrashRecorder, runReducer, withFailureReports } from '@/test/reducers';

import * as A from './actions';
import reducer, { initialState } from './reducer';
import type { PredictorsSlice } from './types';

const run = (state: PredictorsSlice, ...actions: unknown[]) => runReducer(reducer, state, actions);

const load = A.getPredictorBySlug({ slug: 'p' });
const ok = (data: unknown) => ({
  type: `${load.type}_SUCCESS`,
  payload: { data },
  meta: { previousAction: load },
});
const failed = {
  type: `${load.type}_FAIL`,
  error: { status: 0, data: 'Network Error' },
  meta: { previousAction: load },
};

describe('predictors slice', () => {
  it('flags a profile load, replaces the record on success and keeps the earlier data on a failure', () => {
    const loading = run(initialState, load);
    expect(loading.predictor).toMatchObject({
      loading: true,
      error: false,
      settings: initialState.predictor.settings,
    });
    const loaded = run(loading, ok({ predictor: { slug: 'p' } }));
    expect(loaded.predictor).toEqual({ data: { predictor: { slug: 'p' } }, loading: false, error: false });
    const again = run(loaded, load, failed);
    expect(again.predictor).toEqual({ data: { predictor: { slug: 'p' } }, loading: false, error: true });
  });

  it('keeps the items of the latest rating answer', () => {
    const top = A.getTopPredictors({ limit: 50 });
    const state = run(initialState, {
      type: `${top.type}_SUCCESS`,
      payload: { data: { items: [{ id: 'a' }], count: 1 } },
    });
    expect(state.topPredictors).toEqual([{ id: 'a' }]);
  });

  it('reports rating, profile, lists, videos and cup failures, not trophies', () => {
    const notify = installCrashRecorder();
    const run = (state: PredictorsSlice, ...actions: unknown[]) =>
      runReducer(withFailureReports(reducer), state, actions);
    const fail = (type: string) => ({
      type: `${type}_FAIL`,
      error: { status: 0, data: 'x' },
      meta: { previousAction: { type } },
    });
    for (const type of [
      A.GET_TOP_PREDICTORS,
      A.GET_PREDICTIONS_BY_PREDICTOR_SLUG,
      A.GET_VIDEO_PREDICTIONS,
      A.GET_CUP_RATING,
    ]) {
      expect(run(initialState, fail(type))).toBe(initialState);
    }
    run(initialState, fail(A.GET_PREDICTOR_BY_SLUG));
    expect(run(initialState, fail(A.GET_TROPHIES_BY_SLUG))).toBe(initialState);
    expect(notify).toHaveBeenCalledTimes(5);
  });
});
