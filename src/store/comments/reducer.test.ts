import type { UnknownAction } from 'redux';

import { installCrashRecorder, withFailureReports } from '@/test/reducers';

import * as A from './actions';
import reducer, { initialState } from './reducer';
import * as articles from '../articles/actions';
import articlesReducer, { initialState as articlesInitial } from '../articles/reducer';

const fail = (type: string) => ({
  type: `${type}_FAIL`,
  error: { status: 0, data: 'x' },
  meta: { previousAction: { type } },
});

describe('comments slice', () => {
  it('keeps the comment being answered, and null clears it but keeps the field', () => {
    const comment = { id: 'c1', text: 'Привет', author: { firstName: 'А' } };
    const answering = reducer(
      Object.freeze({ ...initialState }),
      A.setChildComment({ item: comment }) as unknown as UnknownAction,
    );
    expect(answering.childItem).toEqual(comment);
    const cleared = reducer(
      Object.freeze(answering),
      A.setChildComment({ item: null }) as unknown as UnknownAction,
    );
    expect(cleared).toEqual({ childItem: null });
  });

  it('changes nothing and reports nothing for comment request failures', () => {
    const notify = installCrashRecorder();
    for (const type of [A.GET_COMMENTS, A.ADD_COMMENT, A.LIKE_COMMENT, A.UNDISLIKE_COMMENT]) {
      expect(withFailureReports(reducer)(initialState, fail(type) as unknown as UnknownAction)).toBe(
        initialState,
      );
    }
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('articles slice', () => {
  it('stays empty whatever arrives and reports only failed article loads', () => {
    const notify = installCrashRecorder();
    const actions = [
      fail(articles.GET_ARTICLES_LIST),
      fail(articles.GET_ARTICLE_BY_SLUG),
      fail(articles.SET_COMPLAIN),
      { type: `${articles.GET_ARTICLES_LIST}_SUCCESS`, payload: { data: { items: [] } } },
    ];
    const state = actions.reduce(
      (s, a) => withFailureReports(articlesReducer)(s, a as unknown as UnknownAction),
      articlesInitial,
    );
    expect(state).toEqual({});
    expect(notify).toHaveBeenCalledTimes(2);
  });
});
