import { readList, readPage, readRecord, readWriteAnswer, type Page as ListPage } from '../records';
import { actionType, pathValue, readAnswers, requestAction } from '../requestActions';
import { readContests } from './contests';
import type { Achievement, FollowerRow, StatisticsQuery, UserInfo, UserSettings } from './types';

const SLICE = 'user';

export const GET_USER_ACHIEVEMENTS = readAnswers(
  actionType(SLICE, 'GET_USER_ACHIEVEMENTS'),
  readList<Achievement>,
);
export const GET_PREDICTOR_ACHIEVEMENTS = readAnswers(
  actionType(SLICE, 'GET_PREDICTOR_ACHIEVEMENTS'),
  readList<Achievement>,
);
export const GET_USER_SETTINGS = readAnswers(
  actionType(SLICE, 'GET_USER_SETTINGS'),
  readRecord<UserSettings>,
);
export const GET_USER_CONTESTS = readAnswers(actionType(SLICE, 'GET_USER_CONTESTS'), readContests);
export const SET_USER_SETTINGS = readAnswers(actionType(SLICE, 'SET_USER_SETTINGS'), readWriteAnswer);
export const GET_USER_PREDICTIONS = readAnswers(actionType(SLICE, 'GET_USER_PREDICTIONS'), readPage);
/** The statistics answer is a list of one record per period asked. */
export const GET_USER_STATISTICS = readAnswers(actionType(SLICE, 'GET_USER_STATISTICS'), readList);
export const GET_PREDICTOR_STATISTICS = readAnswers(actionType(SLICE, 'GET_PREDICTOR_STATISTICS'), readList);
export const CHANGE_USER_AVATAR = readAnswers(actionType(SLICE, 'CHANGE_USER_AVATAR'), readWriteAnswer);
export const CHECK_NEW_ACHIEVEMENTS = readAnswers(
  actionType(SLICE, 'CHECK_NEW_ACHIEVEMENTS'),
  readList<Achievement>,
);
export const UNSET_AVATAR = readAnswers(actionType(SLICE, 'UNSET_AVATAR'), readWriteAnswer);
export const SUBSCRIBE_TO_USER = readAnswers(actionType(SLICE, 'SUBSCRIBE_TO_USER'), readWriteAnswer);
export const UNSUBSCRIBE_TO_USER = readAnswers(actionType(SLICE, 'UNSUBSCRIBE_TO_USER'), readWriteAnswer);
export const GET_USER_INFO = readAnswers(actionType(SLICE, 'GET_USER_INFO'), readRecord<UserInfo>);

const sumOf = (row: FollowerRow): number => {
  const sum = Number(row?.sum);
  return Number.isNaN(sum) ? -Infinity : sum;
};

/**
 * A page of followers or followed predictors in order of `sum`, greatest first (ties keep the
 * answer's order), read so before the reducers and the screen that asked see it; the answer it
 * was given stays as it was. Another body is no such page.
 */
export function itemsBySum(body: unknown): ListPage<FollowerRow> | null {
  const page = readPage<ListPage<FollowerRow>>(body);
  return page && { ...page, items: [...page.items].sort((a, b) => sumOf(b) - sumOf(a)) };
}

export const GET_USER_PREDICTORS_SUBSCRIPTIONS = readAnswers(
  actionType(SLICE, 'GET_USER_PREDICTORS_SUBSCRIPTIONS'),
  itemsBySum,
);
export const GET_USER_FOLLOWERS = readAnswers(actionType(SLICE, 'GET_USER_FOLLOWERS'), itemsBySum);

type Page = { limit?: number | null; offset?: number | null };

/** A copy without null or absent members. */
const withoutEmpty = (record: Record<string, unknown> = {}) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));

export const getUserSettings = () =>
  requestAction(GET_USER_SETTINGS, { url: 'user/settings', method: 'GET' });

export const setUserSettings = (settings: Partial<UserSettings>) =>
  requestAction(SET_USER_SETTINGS, { url: 'user/settings', method: 'POST', data: settings });

export const getUserInfo = () => requestAction(GET_USER_INFO, { url: 'user/info', method: 'GET' });

export const changeUserAvatar = ({ formData }: { formData: FormData | unknown }) =>
  requestAction(CHANGE_USER_AVATAR, {
    url: '/user/set-avatar',
    method: 'POST',
    data: formData,
    headers: { 'Content-Type': 'multipart/form-data' },
  });

export const unsetAvatar = () => requestAction(UNSET_AVATAR, { url: '/user/unset-avatar', method: 'POST' });

export const getUserAchievements = ({ slug }: { slug: string }) =>
  requestAction(GET_USER_ACHIEVEMENTS, { url: `achievements/view/${pathValue(slug)}`, method: 'GET' });

export const getPredictorAchievements = ({ slug }: { slug: string }) =>
  requestAction(GET_PREDICTOR_ACHIEVEMENTS, { url: `achievements/view/${pathValue(slug)}`, method: 'GET' });

export const checkNewAchievements = () =>
  requestAction(CHECK_NEW_ACHIEVEMENTS, { url: '/achievements/checknew', method: 'GET' });

export const subscribeToUser = ({ userId }: { userId: string }) =>
  requestAction(SUBSCRIBE_TO_USER, { url: '/user/subscribe', method: 'POST', data: { id: userId } });

export const unsubscribeFromUser = ({ userId }: { userId: string }) =>
  requestAction(UNSUBSCRIBE_TO_USER, { url: '/user/unsubscribe', method: 'POST', data: { id: userId } });

export const getUserPredictorsSubscriptions = ({ limit, offset }: Page = {}) =>
  requestAction(GET_USER_PREDICTORS_SUBSCRIPTIONS, {
    url: '/user/subscriptions',
    method: 'GET',
    params: { limit, offset },
  });

export const getUserFollowers = ({ limit, offset }: Page = {}) =>
  requestAction(GET_USER_FOLLOWERS, { url: 'user/followers', method: 'GET', params: { limit, offset } });

export const getUserPredictions = (body: { type: 'upcoming' | 'past'; limit?: number; offset?: number }) =>
  requestAction(
    GET_USER_PREDICTIONS,
    { url: '/user/predictions/list', method: 'POST', data: body },
    { client: false },
  );

export const getUserContests = () =>
  requestAction(GET_USER_CONTESTS, { url: 'user/cup-info', method: 'GET' });

export const getUserStatistics = (query: StatisticsQuery = {}) =>
  requestAction(GET_USER_STATISTICS, {
    url: 'predictor/statistic/',
    method: 'GET',
    params: withoutEmpty(query),
  });

export const getPredictorStatistics = (query: StatisticsQuery) =>
  requestAction(GET_PREDICTOR_STATISTICS, {
    url: 'predictor/statistic/',
    method: 'GET',
    params: withoutEmpty(query),
  });
