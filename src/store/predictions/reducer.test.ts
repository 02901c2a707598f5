import { installCrashRecorder, runReducer, withFailureReports } from '@/test/reducers';

import * as A from './actions';
import { buildBestPredictionsQuery } from './buildBestPredictionsQuery';
import reducer, { initialState } from './reducer';
import type { BestPredictionsQuery, PredictionsSlice } from './types';

const run = (state: PredictionsSlice, ...actions: unknown[]) => runReducer(reducer, state, actions);

describe('buildBestPredictionsQuery', () => {
  const premier = { slug: 'premier', sportSlug: 'soccer' };
  test.each<[string, BestPredictionsQuery, string]>([
    [
      'no filters',
      { limit: 40, offset: 0, sport_slug: [], league_slug: [], predictor_type: null },
      '?limit=40&offset=0',
    ],
    [
      'sports, a league, predictor types',
      {
        limit: 40,
        offset: 40,
        sport_slug: ['soccer', 'tennis'],
        league_slug: [premier],
        predictor_type: ['expert', 'prof'],
      },
      '?sport_slug[]=soccer&sport_slug[]=tennis&league_slug[soccer][]=premier&predictor_type[]=expert&predictor_type[]=prof&limit=40&offset=40',
    ],
    [
      'a league alone still starts with "?"',
      { limit: 40, offset: 0, league_slug: [premier] },
      '?league_slug[soccer][]=premier&limit=40&offset=0',
    ],
    [
      'an empty predictor type list adds nothing',
      { limit: 10, offset: 0, predictor_type: [] },
      '?limit=10&offset=0',
    ],
    [
      'leagues grouped by sport in order of first appearance',
      {
        limit: 40,
        offset: 0,
        league_slug: [{ slug: 'atp', sportSlug: 'tennis' }, premier, { slug: 'wta', sportSlug: 'tennis' }],
      },
      '?league_slug[tennis][]=atp&league_slug[tennis][]=wta&league_slug[soccer][]=premier&limit=40&offset=0',
    ],
  ])('%s', (_name, query, expected) => {
    expect(buildBestPredictionsQuery(query)).toBe(expected);
  });
});

describe('predictions slice', () => {
  it('sets one wizard pick at a time and never changes the record it was given', () => {
    const before = run(
      initialState,
      A.setNewPredictionParams({ to: 'country', data: { key: 'russia', value: 'Россия' } }),
    );
    const after = run(before, A.setNewPredictionParams({ to: 'event', data: { slug: 'e' } }));
    expect(after.newPredictionParams).toEqual({
      country: { key: 'russia', value: 'Россия' },
      tournament: null,
      event: { slug: 'e' },
      outcome: null,
    });
    expect(before.newPredictionParams.event).toBeNull();
    expect(run(after, A.resetParams()).newPredictionParams).toEqual({
      country: null,
      tournament: null,
      event: null,
      outcome: null,
    });
  });

  it('ignores a pick for a field the wizard does not have', () => {
    expect(run(initialState, A.setNewPredictionParams({ to: 'nope' as never, data: 1 }))).toBe(initialState);
  });

  it('raises the reload flag on a published prediction and lowers it on request', () => {
    const published = run(initialState, { type: `${A.PUBLISH_PREDICTION}_SUCCESS`, payload: { data: {} } });
    expect(published.shouldUpdateUserPredictionsList).toBe(true);
    expect(run(published, A.unsetUpdateUserPredictionList()).shouldUpdateUserPredictionsList).toBe(false);
  });

  it('reports the ten list and search failures only', () => {
    const notify = installCrashRecorder();
    const run = (state: PredictionsSlice, ...actions: unknown[]) =>
      runReducer(withFailureReports(reducer), state, actions);
    const fail = (type: string) => ({
      type: `${type}_FAIL`,
      error: { status: 0, data: 'Network Error' },
      meta: { previousAction: { type } },
    });
    const reported = [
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
    for (const type of reported) expect(run(initialState, fail(type))).toBe(initialState);
    for (const type of [
      A.GET_PREDICTION_VOTES_BY_SLUG,
      A.SEND_VOTE_PREDICT,
      A.GET_NEW_PREDICTION_LIMITS,
      A.CHECK_PREDICATION,
    ]) {
      expect(run(initialState, fail(type))).toBe(initialState);
    }
    expect(notify).toHaveBeenCalledTimes(reported.length);
  });
});
