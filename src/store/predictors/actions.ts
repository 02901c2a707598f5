import { SPORT_TYPE_ICE_HOCKEY, SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING } from '../domain/sportTypeKeys';
import { readPage, readRecord, type Page } from '../records';
import { actionType, pathValue, readAnswers, requestAction } from '../requestActions';
import { readTrophies } from './trophies';
import type { CupRating, RatingRow, TopPredictorsQuery } from './types';

const SLICE = 'predictors';

export const GET_TOP_PREDICTORS = readAnswers(
  actionType(SLICE, 'GET_TOP_PREDICTORS'),
  readPage<Page<RatingRow>>,
);
export const GET_PREDICTOR_BY_SLUG = readAnswers(actionType(SLICE, 'GET_PREDICTOR_BY_SLUG'), readRecord);
export const GET_TROPHIES_BY_SLUG = readAnswers(actionType(SLICE, 'GET_TROPHIES_BY_SLUG'), readTrophies);
export const GET_PREDICTIONS_BY_PREDICTOR_SLUG = readAnswers(
  actionType(SLICE, 'GET_PREDICTIONS_BY_PREDICTOR_SLUG'),
  readPage,
);
export const GET_VIDEO_PREDICTIONS = readAnswers(actionType(SLICE, 'GET_VIDEO_PREDICTIONS'), readPage);
export const GET_CUP_RATING = readAnswers(actionType(SLICE, 'GET_CUP_RATING'), readRecord<CupRating>);

/** Rewrites the app's hockey key to the back end's in the given record, then sends it as the query. */
export const getTopPredictors = (query: TopPredictorsQuery = {}) => {
  if (query.sport === SPORT_TYPE_ICE_HOCKEY) query.sport = SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING;
  return requestAction(GET_TOP_PREDICTORS, {
    url: '/predictor/top?sortBy=result&direction=desc',
    method: 'GET',
    params: query,
  });
};

export const getPredictorBySlug = (params: { slug: string }) =>
  requestAction(GET_PREDICTOR_BY_SLUG, { url: '/predictor/get', method: 'GET', params: { ...params } });

export const getTrophiesBySlug = (params: { predictorSlug: string; limit?: number; offset?: number }) =>
  requestAction(GET_TROPHIES_BY_SLUG, { url: '/predictor/trophies', method: 'GET', params: { ...params } });

export const getPredictionsByPredictorSlug = ({
  predictorSlug,
  type,
  limit,
  offset,
}: {
  predictorSlug: string;
  type: 'actual' | 'past';
  limit?: number;
  offset?: number;
}) =>
  requestAction(GET_PREDICTIONS_BY_PREDICTOR_SLUG, {
    url: `predictor/${pathValue(predictorSlug)}/${pathValue(type)}`,
    method: 'GET',
    params: { limit, offset },
  });

export const getVideoPredictions = ({
  predictionsPlaylistId,
  limit,
  offset,
}: {
  predictionsPlaylistId: string | number;
  limit?: number;
  offset?: number | string | null;
}) =>
  requestAction(GET_VIDEO_PREDICTIONS, {
    url: `/playlist/${pathValue(predictionsPlaylistId)}/videos`,
    method: 'GET',
    params: { limit, offset: offset || 0 },
  });

export const getCupRating = ({
  contestSlug,
  limit,
  offset,
}: {
  contestSlug: string;
  limit?: number;
  offset?: number;
}) =>
  requestAction(GET_CUP_RATING, {
    url: `/cup/${pathValue(contestSlug)}`,
    method: 'GET',
    params: { limit, offset },
  });
