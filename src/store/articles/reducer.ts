import type { Reducer } from 'redux';

import { reportFailedRequest } from '../reportFailedRequest';
import type { RequestFailAction } from '../requestActions';
import * as A from './actions';
import type { ArticlesSlice } from './types';

export type { ArticlesSlice } from './types';

export const initialState: ArticlesSlice = {};

const REPORTED_FAILURES = new Set([`${A.GET_ARTICLE_BY_SLUG}_FAIL`, `${A.GET_ARTICLES_LIST}_FAIL`]);

/** Stores nothing; only reports failed article loads. */
const reducer: Reducer<ArticlesSlice> = (state = initialState, action) => {
  if (REPORTED_FAILURES.has(action.type)) reportFailedRequest(action as unknown as RequestFailAction);
  return state;
};

export default reducer;
