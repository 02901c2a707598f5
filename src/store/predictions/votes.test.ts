import type { UnknownAction } from 'redux';

import * as A from './actions';
import reducer, { initialState } from './reducer';
import type { PredictionsSlice } from './types';

const run = (...actions: object[]): PredictionsSlice =>
  actions.reduce<PredictionsSlice>(
    (state, action) => reducer(state, action as UnknownAction),
    Object.freeze({ ...initialState }),
  );

const answer = (request: object, data: unknown) => ({
  type: `${(request as { type: string }).type}_SUCCESS`,
  payload: { data },
  meta: { previousAction: request },
});

describe('the shared vote record', () => {
  test('the prediction answer seeds it and the votes answer adds whether the user voted', () => {
    const state = run(
      answer(A.getPredictionBySlug({ predictionSlug: 'a b' }), {
        slug: 'a b',
        votes: { forCount: 2, againstCount: 1, totalCount: 3 },
      }),
      answer(A.getPredictionVotes({ predictionSlug: 'a b' }), {
        forCount: 3,
        againstCount: 1,
        totalCount: 4,
        currentUserIsHasVote: true,
      }),
    );
    expect(state.votes['a b']).toEqual({ forCount: 3, againstCount: 1, totalCount: 4, hasVoted: true });
  });

  test('a cast vote counts from the shown counts, a revoke takes it back and allows voting again', () => {
    const cast = run(
      A.castPredictionVote({
        slug: 'p',
        type: 'against',
        base: { forCount: 1, againstCount: 2, totalCount: 3 },
      }),
    );
    expect(cast.votes.p).toEqual({ forCount: 1, againstCount: 3, totalCount: 4, hasVoted: true });
    const back = reducer(cast, A.revokePredictionVote({ slug: 'p', type: 'against' }) as UnknownAction);
    expect(back.votes.p).toEqual({ forCount: 1, againstCount: 2, totalCount: 3, hasVoted: false });
  });

  test('a reload keeps a vote sent in this run', () => {
    const state = run(
      A.castPredictionVote({ slug: 'p', type: 'for' }),
      answer(A.getPredictionBySlug({ predictionSlug: 'p' }), {
        votes: { forCount: 5, againstCount: 0, totalCount: 5 },
      }),
    );
    expect(state.votes.p).toEqual({ forCount: 5, againstCount: 0, totalCount: 5, hasVoted: true });
  });

  test.each([
    [
      'a prediction answer without votes',
      answer(A.getPredictionBySlug({ predictionSlug: 'p' }), { slug: 'p' }),
    ],
    ['a votes answer that is a page', answer(A.getPredictionVotes({ predictionSlug: 'p' }), '<html>')],
    ['a vote without a type', A.castPredictionVote({ slug: 'p', type: 'maybe' as never })],
  ])('%s changes nothing', (_name, action) => {
    const state = run(action);
    expect(state).toBe(reducer(state, { type: 'noop' }));
    expect(state.votes).toEqual({});
  });
});
