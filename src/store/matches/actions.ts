import { SPORT_TYPE_ICE_HOCKEY, SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING } from '../domain/sportTypeKeys';
import { isRecord, readList, readRecord, recordsOf } from '../records';
import { actionType, pathValue, plainAction, readAnswers, requestAction } from '../requestActions';
import { readMatch, readPredictions, readStatistics } from './matchPage';
import type { FavoriteAnswer, FavoriteMatchArgs, FavoriteMatches, MatchesQuery, TopMatch } from './types';

const SLICE = 'matches';

/** The favourites answer with its matches under `items` (none when neither place holds a list). */
export function readFavoriteMatches(body: unknown): FavoriteMatches | null {
  if (!isRecord(body)) return null;
  const items = 'items' in body ? body.items : isRecord(body.data) ? body.data.items : undefined;
  return { ...body, items: recordsOf(items) };
}

export const GET_SUBSCRIBED_MATCHES = readAnswers(
  actionType(SLICE, 'GET_SUBSCRIBED_MATCHES'),
  readFavoriteMatches,
);
export const ADD_MATCH_TO_FAVORITE = readAnswers(
  actionType(SLICE, 'ADD_MATCH_TO_FAVORITE'),
  readRecord<FavoriteAnswer>,
);
export const REMOVE_MATCH_FROM_FAVORITE = readAnswers(
  actionType(SLICE, 'REMOVE_MATCH_FROM_FAVORITE'),
  readRecord<FavoriteAnswer>,
);
export const RESET_FAVORITES_MATCHES = actionType(SLICE, 'RESET_FAVORITES_MATCHES');
export const GET_MATCHES = readAnswers(actionType(SLICE, 'GET_MATCHES'), readList);
export const GET_TOP_MATCHES = readAnswers(actionType(SLICE, 'GET_TOP_MATCHES'), readList<TopMatch>);
export const GET_MATCH_BY_SLUG = readAnswers(actionType(SLICE, 'GET_MATCH_BY_SLUG'), readMatch);
export const GET_MATCH_PREDICTIONS = readAnswers(actionType(SLICE, 'GET_MATCH_PREDICTIONS'), readPredictions);
export const GET_MATCH_STATISTICS = readAnswers(actionType(SLICE, 'GET_MATCH_STATISTICS'), readStatistics);
export const SET_CHOSEN_DATE = actionType(SLICE, 'SET_CHOSEN_DATE');
export const SET_SPORT_TYPE = actionType(SLICE, 'SET_SPORT_TYPE');
export const SET_ONLY_UPCOMING_EVENTS = actionType(SLICE, 'SET_ONLY_UPCOMING_EVENTS');
export const VIEW_ALL_PREDICTIONS_BUTTON_CLICKED = actionType(SLICE, 'VIEW_ALL_PREDICTIONS_BUTTON_CLICKED');

/** 00:00 local time of the given day (today without one), as ISO text; the argument is not changed. */
export function startOfLocalDay(value?: Date | string | number | null): string {
  const source = value === null || value === undefined || value === '' ? new Date() : new Date(value);
  const day = Number.isNaN(source.getTime()) ? new Date() : source;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}

export const getSubscribedMatches = () =>
  requestAction(GET_SUBSCRIBED_MATCHES, { url: '/predictor/get-favorites', method: 'GET' });

export const addMatchToFavorite = ({ slug, sport_slug }: FavoriteMatchArgs) =>
  requestAction(ADD_MATCH_TO_FAVORITE, {
    url: '/predictor/add-favorite',
    method: 'POST',
    data: { slug, sport_slug },
  });

export const removeMatchFromFavorite = ({ slug, sport_slug }: FavoriteMatchArgs) =>
  requestAction(REMOVE_MATCH_FROM_FAVORITE, {
    url: '/predictor/remove-favorite',
    method: 'POST',
    data: { slug, sport_slug },
  });

/** Rewrites the app's hockey key to the back end's in the given record, then sends it as the query. */
export const getMatches = (query: MatchesQuery = {}) => {
  if (query.sport === SPORT_TYPE_ICE_HOCKEY) query.sport = SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING;
  return requestAction(GET_MATCHES, { url: '/matches/list', method: 'POST', params: query });
};

export const getTopMatches = () =>
  requestAction(GET_TOP_MATCHES, { url: '/main/matches/top', method: 'GET' });

export const getMatchBySlug = ({ slug }: { slug: string }) =>
  requestAction(GET_MATCH_BY_SLUG, { url: `/match/${pathValue(slug)}`, method: 'GET' });

export const getMatchPredictions = ({
  slug,
  limit,
  offset,
}: {
  slug: string;
  limit?: number | null;
  offset?: number | null;
}) => {
  const params: Record<string, unknown> = {};
  if (limit !== null && limit !== undefined) params.limit = limit;
  if (offset !== null && offset !== undefined) params.offset = offset;
  return requestAction(GET_MATCH_PREDICTIONS, {
    url: `/match/predictions/${pathValue(slug)}`,
    method: 'GET',
    params,
  });
};

export const getMatchStatistics = (args: { matchSlug: string; [key: string]: unknown }) =>
  requestAction(GET_MATCH_STATISTICS, {
    url: `/match/predictions/statistic/${pathValue(args.matchSlug)}`,
    method: 'GET',
    params: { ...args },
  });

export const setChosenDate = ({ chosenDate }: { chosenDate?: Date | string | number | null } = {}) =>
  plainAction(SET_CHOSEN_DATE, { chosenDate: startOfLocalDay(chosenDate) });

export const setSportType = ({ sportType }: { sportType: string }) =>
  plainAction(SET_SPORT_TYPE, { sportType });

export const setOnlyUpcomingEvents = ({ onlyUpcomingEvents }: { onlyUpcomingEvents: boolean }) =>
  plainAction(SET_ONLY_UPCOMING_EVENTS, { onlyUpcomingEvents });

export const resetFavoriteMatches = () => plainAction(RESET_FAVORITES_MATCHES, {});

export const allPredictionsClicked = ({ viewAllClicked }: { viewAllClicked?: boolean } = {}) =>
  plainAction(VIEW_ALL_PREDICTIONS_BUTTON_CLICKED, { viewAllClicked });
