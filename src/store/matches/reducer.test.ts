import { answerTo, runReducer } from '@/test/reducers';

import * as A from './actions';
import reducer, { initialState } from './reducer';
import type { MatchesSlice } from './types';

const ARGS = { slug: 'spartak-cska', sport_slug: 'soccer' };

/** The answers the request middleware dispatches for a request action. */
const failOf = (request: ReturnType<typeof A.addMatchToFavorite>) => ({
  type: `${request.type}_FAIL`,
  error: { status: 0, data: 'Network Error' },
  meta: { previousAction: request },
});

const run = (state: MatchesSlice, ...actions: unknown[]) => runReducer(reducer, state, actions);

const withList = (favoriteMatches: string[] | null): MatchesSlice => ({ ...initialState, favoriteMatches });

describe('favourite matches change at once and come back when the change fails', () => {
  const add = A.addMatchToFavorite(ARGS);
  const remove = A.removeMatchFromFavorite(ARGS);

  test.each<[string, string[] | null, unknown[], string[] | null]>([
    ['an add to an absent list holds the slug alone', null, [add], ['spartak-cska']],
    ['a failed add to an absent list leaves it empty, not absent', null, [add, failOf(add)], []],
    ['an add appends at the end', ['a'], [add], ['a', 'spartak-cska']],
    [
      'adding twice holds the slug twice; a failing second add removes both',
      ['a'],
      [add, add, failOf(add)],
      ['a'],
    ],
    ['a confirmed add stays', ['a'], [add, answerTo(add, { success: true })], ['a', 'spartak-cska']],
    [
      'an add answered without a true success is undone',
      ['a'],
      [add, answerTo(add, { success: false, message: 'Матч не найден' })],
      ['a'],
    ],
    ['an add answered with an empty body is undone', ['a'], [add, answerTo(add, '')], ['a']],
    ['a removal removes every entry of the slug', ['spartak-cska', 'a', 'spartak-cska'], [remove], ['a']],
    ['a removal from an absent list leaves it absent', null, [remove], null],
    ['a failed removal from an absent list holds the slug', null, [remove, failOf(remove)], ['spartak-cska']],
    [
      'a failed removal appends the slug back at the end',
      ['spartak-cska', 'a'],
      [remove, failOf(remove)],
      ['a', 'spartak-cska'],
    ],
    [
      'a removal answered without a true success is undone',
      ['spartak-cska', 'a'],
      [remove, answerTo(remove, { success: 0 })],
      ['a', 'spartak-cska'],
    ],
    ['a confirmed removal stays', ['spartak-cska', 'a'], [remove, answerTo(remove, { success: 1 })], ['a']],
  ])('%s', (_name, before, actions, after) => {
    expect(run(withList(before), ...actions).favoriteMatches).toEqual(after);
  });
});

describe('favourites answer and the other fields', () => {
  const load = A.getSubscribedMatches();

  test.each<[string, unknown, string[]]>([
    ['items in answer order', { items: [{ slug: 'b' }, { slug: 'a' }] }, ['b', 'a']],
    ['items nested under data', { data: { items: [{ slug: 'x' }] } }, ['x']],
    ['an empty list', { items: [] }, []],
    ['no items at all', {}, []],
  ])('a favourites answer with %s', (_name, body, expected) => {
    expect(run(withList(['old']), answerTo(load, body)).favoriteMatches).toEqual(expected);
  });

  it('a failed favourites load keeps the list', () => {
    const state = withList(['keep']);
    expect(run(state, { type: `${load.type}_FAIL`, error: {}, meta: { previousAction: load } })).toEqual(
      state,
    );
  });

  it('stores the tab choices, the view-all flag and resets the favourites', () => {
    const state = run(
      withList(['a']),
      A.setSportType({ sportType: 'tennis' }),
      A.setOnlyUpcomingEvents({ onlyUpcomingEvents: true }),
      A.allPredictionsClicked({ viewAllClicked: true }),
      A.resetFavoriteMatches(),
    );
    expect(state).toMatchObject({
      currentSportType: 'tennis',
      onlyUpcomingEvents: true,
      viewAllPredictionsClicked: true,
      favoriteMatches: [],
    });
    expect(run(state, A.allPredictionsClicked()).viewAllPredictionsClicked).toBe(false);
  });

  it('starts on today at 00:00, soccer, with no favourites; the chosen day is JSON-safe text', () => {
    const chosen = new Date(initialState.chosenDate);
    expect([chosen.getHours(), chosen.getMinutes()]).toEqual([0, 0]);
    expect(initialState).toMatchObject({
      currentSportType: 'soccer',
      onlyUpcomingEvents: false,
      favoriteMatches: null,
      viewAllPredictionsClicked: false,
    });
    const picked = run(initialState, A.setChosenDate({ chosenDate: new Date(2027, 0, 2, 23, 59) }));
    expect(typeof picked.chosenDate).toBe('string');
    expect(new Date(picked.chosenDate)).toEqual(new Date(2027, 0, 2));
  });
});
