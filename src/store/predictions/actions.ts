import { readList, readPage, readRecord } from '../records';
import { pathValue, plainAction, readAnswers, requestAction } from '../requestActions';
import { buildBestPredictionsQuery } from './buildBestPredictionsQuery';
import { readPrediction } from './details';
import type { BestPredictionsQuery, NewPredictionParams, VoteType } from './types';

const PREFIX = 'tiporatvapp/prediction';

export const GET_BEST_PREDICTIONS = readAnswers(`${PREFIX}/GET_BEST_PREDICTIONS`, readPage);
export const GET_PREDICTIONS_BY_CATEGORY = readAnswers(`${PREFIX}/GET_PREDICTIONS_BY_CATEGORY`, readPage);
export const GET_PREDICTION_BY_SLUG = readAnswers(`${PREFIX}/GET_PREDICTION_BY_SLUG`, readPrediction);
export const GET_PREDICTION_VOTES_BY_SLUG = readAnswers(`${PREFIX}/GET_PREDICTION_VOTES_BY_SLUG`, readRecord);
export const SEND_VOTE_PREDICT = `${PREFIX}/SEND_VOTE_PREDICT`;
export const GET_TOP_TOURNAMENTS = readAnswers(
  `${PREFIX}/GET_TOP_TOURNAMENTS`,
  readRecord<{ items?: unknown }>,
);
export const GET_COUNTRIES_BY_SPORT_TYPE = readAnswers(`${PREFIX}/GET_COUNTRIES_BY_SPORT_TYPE`, readList);
export const GET_TOURNAMENTS_BY_COUNTRY_NAME = readAnswers(
  `${PREFIX}/GET_TOURNAMENTS_BY_COUNTRY_NAME`,
  readList,
);
export const GET_EVENTS_BY_TOURNAMENT_NAME = readAnswers(`${PREFIX}/GET_EVENTS_BY_TOURNAMENT_NAME`, readList);
export const SET_NEW_PREDICTION_PARAMS = `${PREFIX}/SET_NEW_PREDICTION_PARAMS`;
export const RESET_PARAMS = `${PREFIX}/RESET_PARAMS`;
export const UNSET_UPDATE_USER_PREDICTION_LIST = `${PREFIX}/UNSET_UPDATE_USER_PREDICTION_LIST`;
export const PUBLISH_PREDICTION = `${PREFIX}/PUBLISH_PREDICTION`;
/** The name and its text both read "PREDICATION", under the odds prefix. */
export const CHECK_PREDICATION = readAnswers('tiporatvapp/odds/CHECK_PREDICATION', readRecord);
export const GET_POPULAR_PREDICTIONS = readAnswers(`${PREFIX}/GET_POPULAR_PREDICTIONS`, readList);
export const GET_PREDICTIONS_LIST_BY_MATCH_SLUG = readAnswers(
  `${PREFIX}/GET_PREDICTIONS_LIST_BY_MATCH_SLUG`,
  readPage,
);
export const GET_NEW_PREDICTION_LIMITS = readAnswers(`${PREFIX}/GET_NEW_PREDICTION_LIMITS`, readRecord);
export const CAST_PREDICTION_VOTE = `${PREFIX}/CAST_PREDICTION_VOTE`;
export const REVOKE_PREDICTION_VOTE = `${PREFIX}/REVOKE_PREDICTION_VOTE`;

const NO_CLIENT = { client: false };

/** false, 0, NaN, empty text, null and absent count as "no filter". */
const isEmptyFilter = (value: unknown) =>
  value === false ||
  value === 0 ||
  value === '' ||
  value === null ||
  value === undefined ||
  Number.isNaN(value);

export const getBestPredictions = (query: BestPredictionsQuery) =>
  requestAction(
    GET_BEST_PREDICTIONS,
    { url: `/predictions/list/v2${buildBestPredictionsQuery(query)}`, method: 'GET' },
    NO_CLIENT,
  );

/** Drops the empty filters from the given record itself, then sends {limit: 10, ...the rest}. */
export const getPredictionsByCategory = (filters: Record<string, unknown> = {}) => {
  for (const key of Object.keys(filters)) {
    if (isEmptyFilter(filters[key])) delete filters[key];
  }
  return requestAction(
    GET_PREDICTIONS_BY_CATEGORY,
    { url: '/predictions/user-feed/', method: 'GET', params: { limit: 10, ...filters } },
    NO_CLIENT,
  );
};

export const getPredictionBySlug = ({ predictionSlug }: { predictionSlug: string }) =>
  requestAction(
    GET_PREDICTION_BY_SLUG,
    { url: `/prediction/${pathValue(predictionSlug)}`, method: 'GET' },
    NO_CLIENT,
  );

export const getPredictionVotes = ({ predictionSlug }: { predictionSlug: string }) =>
  requestAction(
    GET_PREDICTION_VOTES_BY_SLUG,
    { url: `/prediction/${pathValue(predictionSlug)}/votes`, method: 'GET' },
    NO_CLIENT,
  );

export const setVotePredict = (args: { predictionSlug: string; type: VoteType }) =>
  requestAction(
    SEND_VOTE_PREDICT,
    { url: `/prediction/${pathValue(args.predictionSlug)}/votes/vote`, method: 'POST', params: { ...args } },
    NO_CLIENT,
  );

export const getTopTournaments = ({ sportType }: { sportType: string }) =>
  requestAction(
    GET_TOP_TOURNAMENTS,
    { url: `/predictions/tournaments?slug[]=${pathValue(sportType)}`, method: 'GET' },
    NO_CLIENT,
  );

export const getCountriesBySportType = ({ sportType }: { sportType: string }) =>
  requestAction(GET_COUNTRIES_BY_SPORT_TYPE, {
    url: `/search/countries/${pathValue(sportType)}`,
    method: 'GET',
  });

export const getTournamentsByCountryName = ({
  sportType,
  countryName,
}: {
  sportType: string;
  countryName: string;
}) =>
  requestAction(GET_TOURNAMENTS_BY_COUNTRY_NAME, {
    url: `/search/tournaments/${pathValue(sportType)}/${pathValue(countryName)}`,
    method: 'GET',
  });

export const getEventsByTournamentName = ({
  sportType,
  countryName,
  tournamentName,
}: {
  sportType: string;
  countryName: string;
  tournamentName: string;
}) =>
  requestAction(
    GET_EVENTS_BY_TOURNAMENT_NAME,
    {
      url: `/search/matches/${pathValue(sportType)}/${pathValue(countryName)}/${pathValue(tournamentName)}`,
      method: 'GET',
    },
    NO_CLIENT,
  );

/** Changes the given record: the first "." of its outcome becomes "_". */
export const publishPrediction = (prediction: { outcome?: string; [key: string]: unknown }) => {
  if (typeof prediction.outcome === 'string') prediction.outcome = prediction.outcome.replace('.', '_');
  return requestAction(
    PUBLISH_PREDICTION,
    { url: '/predictions/create', method: 'POST', data: prediction },
    NO_CLIENT,
  );
};

export const checkPrediction = (record: Record<string, unknown>) =>
  requestAction(CHECK_PREDICATION, { url: '/match/odds/check', method: 'GET', data: record }, NO_CLIENT);

export const getPopularPredictions = () =>
  requestAction(GET_POPULAR_PREDICTIONS, { url: '/prediction/top', method: 'GET' }, NO_CLIENT);

export const getPredictionsListByMatchSlug = (slug: string, limit?: number, offset?: number) =>
  requestAction(
    GET_PREDICTIONS_LIST_BY_MATCH_SLUG,
    { url: `match/predictions/${pathValue(slug)}`, method: 'GET', params: { limit, offset } },
    NO_CLIENT,
  );

export const getNewPredictionLimits = (params: Record<string, unknown>) =>
  requestAction(
    GET_NEW_PREDICTION_LIMITS,
    { url: '/prediction/create-limit', method: 'GET', params },
    NO_CLIENT,
  );

export const setNewPredictionParams = (params: { to: keyof NewPredictionParams; data: unknown }) =>
  plainAction(SET_NEW_PREDICTION_PARAMS, { params });

export const resetParams = () => plainAction(RESET_PARAMS, {});

export const unsetUpdateUserPredictionList = () => plainAction(UNSET_UPDATE_USER_PREDICTION_LIST, {});

/**
 * A vote counted in the shared record as it is sent (`base`: the counts shown so far, for a
 * prediction the record has not seen yet); revoking takes back one the back end refused.
 */
export const castPredictionVote = (args: { slug: string; type: VoteType; base?: unknown }) =>
  plainAction(CAST_PREDICTION_VOTE, args);
export const revokePredictionVote = (args: { slug: string; type: VoteType }) =>
  plainAction(REVOKE_PREDICTION_VOTE, args);
