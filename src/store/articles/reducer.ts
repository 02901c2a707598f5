import type { Reducer } from 'redux';

import * as A from './actions';
import type { ArticlesSlice } from './types';

export type { ArticlesSlice } from './types';

export const initialState: ArticlesSlice = {};

/** Requests whose failures the request middleware reports to the crash-report service. */
export const reportedFailures = [A.GET_ARTICLE_BY_SLUG, A.GET_ARTICLES_LIST];

/** Stores nothing: the slice only names the article loads whose failures are reported. */
const reducer: Reducer<ArticlesSlice> = (state = initialState) => state;

export default reducer;
