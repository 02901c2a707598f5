import { answerReaderOf } from '@/store/requestActions';
import { installCrashRecorder, runReducer, withFailureReports } from '@/test/reducers';

import * as A from './actions';
import reducer, { initialState } from './reducer';
import type { UserSlice } from './types';

const success = (type: string, data: unknown) => ({
  type: `${type}_SUCCESS`,
  payload: { data, status: 200 },
  meta: { previousAction: { type } },
});
const fail = (type: string) => ({
  type: `${type}_FAIL`,
  error: { response: { status: 500, data: {} } },
  meta: { previousAction: { type } },
});

const run = (state: UserSlice, ...actions: unknown[]) => runReducer(reducer, state, actions);

const SETTINGS = {
  ...initialState.settings,
  _id: 'u1',
  slug: 'ivan',
  firstName: 'Иван',
  lastName: 'Петров',
  avatar: 'http://x/a.png',
  providers: ['vkontakte'],
};

describe('user slice', () => {
  it('replaces the settings with the answer and merges a set-settings answer member by member', () => {
    const loaded = run(initialState, success(A.GET_USER_SETTINGS, SETTINGS));
    expect(loaded.settings).toEqual(SETTINGS);
    const changed = run(loaded, success(A.SET_USER_SETTINGS, { success: true, data: { firstName: 'A' } }));
    expect(changed.settings).toEqual({ ...SETTINGS, firstName: 'A' });
  });

  test.each<[string, unknown, string]>([
    [
      'an upload sets the answer URL',
      success(A.CHANGE_USER_AVATAR, { avatar: 'http://x/new.png' }),
      'http://x/new.png',
    ],
    ['a removal empties it', success(A.UNSET_AVATAR, { success: true }), ''],
  ])('avatar: %s', (_name, action, avatar) => {
    const state = run({ ...initialState, settings: SETTINGS }, action);
    expect(state.settings).toEqual({ ...SETTINGS, avatar });
  });

  it('splits achievements by reached, in order; none reached gives an empty list, not null', () => {
    const list = [
      { name: 'a', descr: '', image: 'a', reached: true },
      { name: 'b', descr: '', image: 'b', reached: false },
      { name: 'c', descr: '', image: 'c', reached: true },
    ];
    const state = run(
      initialState,
      success(A.GET_USER_ACHIEVEMENTS, list),
      success(A.GET_PREDICTOR_ACHIEVEMENTS, [list[1]]),
    );
    expect(state.reachedAchievements!.map((x) => x.name)).toEqual(['a', 'c']);
    expect(state.unreachedAchievements!.map((x) => x.name)).toEqual(['b']);
    expect(state.predictorReachedAchievements).toEqual([]);
  });

  test.each([A.GET_USER_PREDICTORS_SUBSCRIPTIONS, A.GET_USER_FOLLOWERS])(
    '%s: the answer reaches the reducers ordered by sum, greatest first, ties in answer order',
    (type) => {
      const original = [
        { id: 'a', sum: 3 },
        { id: 'b', sum: '10' },
        { id: 'c', sum: 7 },
        { id: 'd', sum: 7 },
        { id: 'e' },
      ];
      const received = { items: original, count: 5, offset: 0, limit: 30 };
      // The request middleware's step between the server's answer and the reducers.
      const ordered = answerReaderOf(type)!(received) as { items: { id: string }[] };
      const answer = success(type, ordered);
      const state = run(initialState, answer);
      expect(ordered.items.map((x) => x.id)).toEqual(['b', 'c', 'd', 'a', 'e']);
      expect(answer.payload.data).toBe(ordered);
      expect(received.items).toBe(original);
      expect(original.map((x) => x.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
      if (type === A.GET_USER_FOLLOWERS)
        expect(state.followers!.items.map((x) => x.id)).toEqual(['b', 'c', 'd', 'a', 'e']);
      else expect(state).toEqual(initialState);
    },
  );

  it('keeps info and statistics answers', () => {
    const state = run(
      initialState,
      success(A.GET_USER_INFO, { id: 'u1', subscriptionsIds: ['p1'] }),
      success(A.GET_USER_STATISTICS, { total: 3 }),
    );
    expect(state.info).toEqual({ id: 'u1', subscriptionsIds: ['p1'] });
    expect(state.statistics).toEqual({ total: 3 });
  });

  it.each([
    ['plain log-out', { type: 'tiporatvapp/auth/LOG_OUT_USER', payload: {} }],
    [
      'log-out request',
      {
        type: 'tiporatvapp/auth/LOG_OUT_USER',
        payload: { client: 'default', request: { url: '/auth/logout', method: 'POST' } },
      },
    ],
  ])('a %s returns every field to its initial value', (_name, logOut) => {
    const signedIn = run(
      initialState,
      success(A.GET_USER_SETTINGS, SETTINGS),
      success(A.GET_USER_INFO, { id: 'u1', subscriptionsIds: ['p1'] }),
      success(A.GET_USER_ACHIEVEMENTS, [{ name: 'a', descr: '', image: 'a', reached: true }]),
      success(A.GET_USER_FOLLOWERS, { items: [{ id: 'f', sum: 1 }], count: 1, offset: 0, limit: 30 }),
    );
    const out = run(signedIn, logOut);
    expect(out).toEqual(initialState);
    expect(out.settings._id).toBe('');
    expect(out.info).toBeNull();
  });

  it('reports every failure but the contests one and changes nothing', () => {
    const notify = installCrashRecorder();
    const reported = [
      A.GET_USER_ACHIEVEMENTS,
      A.GET_PREDICTOR_ACHIEVEMENTS,
      A.GET_USER_SETTINGS,
      A.SET_USER_SETTINGS,
      A.GET_USER_PREDICTIONS,
      A.GET_USER_STATISTICS,
      A.GET_PREDICTOR_STATISTICS,
      A.CHANGE_USER_AVATAR,
      A.CHECK_NEW_ACHIEVEMENTS,
      A.UNSET_AVATAR,
      A.SUBSCRIBE_TO_USER,
      A.UNSUBSCRIBE_TO_USER,
      A.GET_USER_INFO,
      A.GET_USER_PREDICTORS_SUBSCRIPTIONS,
      A.GET_USER_FOLLOWERS,
    ];
    const store = (state: UserSlice, ...actions: unknown[]) =>
      runReducer(withFailureReports(reducer), state, actions);
    for (const type of reported) expect(store(initialState, fail(type))).toBe(initialState);
    expect(notify).toHaveBeenCalledTimes(reported.length);
    store(initialState, fail(A.GET_USER_CONTESTS));
    expect(notify).toHaveBeenCalledTimes(reported.length);
  });
});
