/**
 * The shape each read request's answer must have; an answer of another shape (`null`, a text,
 * a list where a record belongs) is a failed request: the middleware turns it into the `_FAIL`
 * companion, so the screen shows its failed-load block with the retry. Types not listed here
 * are only checked for being JSON.
 */
import { GET_ARTICLE_BY_SLUG, GET_ARTICLES_LIST } from './articles/actions';
import { GET_COMMENTS } from './comments/actions';
import { GET_MATCH_BY_SLUG, GET_MATCH_PREDICTIONS, GET_MATCHES, GET_TOP_MATCHES } from './matches/actions';
import {
  GET_BEST_PREDICTIONS,
  GET_COUNTRIES_BY_SPORT_TYPE,
  GET_EVENTS_BY_TOURNAMENT_NAME,
  GET_PREDICTION_BY_SLUG,
  GET_PREDICTION_VOTES_BY_SLUG,
  GET_PREDICTIONS_BY_CATEGORY,
  GET_TOURNAMENTS_BY_COUNTRY_NAME,
} from './predictions/actions';
import {
  GET_CUP_RATING,
  GET_PREDICTIONS_BY_PREDICTOR_SLUG,
  GET_PREDICTOR_BY_SLUG,
  GET_TOP_PREDICTORS,
  GET_VIDEO_PREDICTIONS,
} from './predictors/actions';
import type { AnswerShape } from './records';
import {
  GET_PREDICTOR_ACHIEVEMENTS,
  GET_USER_ACHIEVEMENTS,
  GET_USER_FOLLOWERS,
  GET_USER_PREDICTORS_SUBSCRIPTIONS,
} from './user/actions';
import { itemsBySum } from './user/reducer';

export const answerShapes: Record<string, AnswerShape> = {
  [GET_MATCHES]: 'list',
  [GET_TOP_MATCHES]: 'list',
  [GET_ARTICLES_LIST]: 'page',
  [GET_COMMENTS]: 'dataList',
  [GET_ARTICLE_BY_SLUG]: 'record',
  // The feed's two prediction lists
  [GET_BEST_PREDICTIONS]: 'page',
  [GET_PREDICTIONS_BY_CATEGORY]: 'page',
  // The match page
  [GET_MATCH_BY_SLUG]: 'record',
  [GET_MATCH_PREDICTIONS]: 'page',
  // The prediction page
  [GET_PREDICTION_BY_SLUG]: 'record',
  [GET_PREDICTION_VOTES_BY_SLUG]: 'record',
  // The rating, the predictor profile and the subscribe list
  [GET_TOP_PREDICTORS]: 'page',
  [GET_PREDICTOR_BY_SLUG]: 'record',
  [GET_PREDICTIONS_BY_PREDICTOR_SLUG]: 'page',
  [GET_VIDEO_PREDICTIONS]: 'page',
  [GET_PREDICTOR_ACHIEVEMENTS]: 'list',
  [GET_USER_ACHIEVEMENTS]: 'list',
  // The contest rating (the contest page reads its `data`, the matches tab its `config`)
  [GET_CUP_RATING]: 'record',
  // The make-prediction wizard
  [GET_COUNTRIES_BY_SPORT_TYPE]: 'list',
  [GET_TOURNAMENTS_BY_COUNTRY_NAME]: 'list',
  [GET_EVENTS_BY_TOURNAMENT_NAME]: 'list',
  // Further read requests add their line here.
};

/** Answers put in order before the reducers and screens see them (as a new body). */
export const answerOrders: Record<string, (body: unknown) => unknown> = {
  [GET_USER_PREDICTORS_SUBSCRIPTIONS]: itemsBySum,
  [GET_USER_FOLLOWERS]: itemsBySum,
};
