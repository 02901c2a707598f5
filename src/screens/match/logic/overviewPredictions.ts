/** The overview's first predictions: experts first, then prof, then capper. */
import { USER_LEVEL_CAPPER, USER_LEVEL_EXPERT, USER_LEVEL_PROF } from '@/store/domain/userLevels';

import type { MatchPredictionItem } from '../types';

export const OVERVIEW_PREDICTIONS_LIMIT = 10;
const LEVEL_ORDER: readonly string[] = [USER_LEVEL_EXPERT, USER_LEVEL_PROF, USER_LEVEL_CAPPER];

const rank = (item: MatchPredictionItem) => LEVEL_ORDER.indexOf(item.author?.level ?? '');

/** The first ten items, stably sorted by level rank (an unknown level ranks before the experts). */
export const pickOverviewPredictions = (items: MatchPredictionItem[]): MatchPredictionItem[] =>
  items
    .slice(0, OVERVIEW_PREDICTIONS_LIMIT)
    .map((item, i) => ({ item, i }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.i - b.i)
    .map(({ item }) => item);

/** "01" … "09", then the bare number. */
export const positionLabel = (index: number): string | number =>
  index + 1 <= 9 ? `0${index + 1}` : index + 1;

/** "И. Иванов": the first name's initial in upper case, a point, a blank and the last name. */
export const authorShortName = (author: MatchPredictionItem['author']): string => {
  const first = typeof author?.firstName === 'string' ? author.firstName : '';
  const last = typeof author?.lastName === 'string' ? author.lastName : '';
  return `${first.charAt(0).toUpperCase()}. ${last}`;
};
