/**
 * The shape each list request's answer must have; an answer of another shape is a failed
 * request (the middleware turns it into the `_FAIL` companion). Types not listed here are
 * only checked for being JSON.
 */
import { GET_ARTICLES_LIST } from './articles/actions';
import { GET_COMMENTS } from './comments/actions';
import { GET_MATCHES, GET_TOP_MATCHES } from './matches/actions';
import type { AnswerShape } from './records';

export const answerShapes: Record<string, AnswerShape> = {
  [GET_MATCHES]: 'list',
  [GET_TOP_MATCHES]: 'list',
  [GET_ARTICLES_LIST]: 'page',
  [GET_COMMENTS]: 'dataList',
  // Further list requests add their line here.
};
