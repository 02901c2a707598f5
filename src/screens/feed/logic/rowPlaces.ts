/**
 * What the predictions tab draws around each row of the feed list: the contest banner above the
 * first row, the partner banner, the notifications card and the end of the subscriptions part.
 */
import type { FeedRow } from '../types';

export type RowKind = 'bestTitle' | 'subscriptionsError' | 'bestError' | 'subscriptionsEmpty' | 'ordinary';

export interface RowPlaces {
  kind: RowKind;
  contestBanner: boolean;
  partnerBanner: boolean;
  notificationsCard: boolean;
  endBlock: boolean;
}

export interface RowPlacesContext {
  /** Items of the subscriptions source loaded so far; undefined while it holds no answer. */
  subscriptionsCount: number | undefined;
  adsVisible: boolean;
  showGift: boolean;
  isNotificationsEnabled: boolean | null | undefined;
  authorized: boolean;
}

const has = (row: FeedRow, key: string): boolean => (row as Record<string, unknown>)[key] === true;

export function rowKind(row: FeedRow): RowKind {
  if (has(row, 'isBestPredictionsListTitle')) return 'bestTitle';
  if (has(row, 'isSubscriptionsListError')) return 'subscriptionsError';
  if (has(row, 'isBestPredictionsListError')) return 'bestError';
  if (has(row, 'isSubscriptionsListEmpty')) return 'subscriptionsEmpty';
  return 'ordinary';
}

export function rowPlaces(row: FeedRow, index: number, context: RowPlacesContext): RowPlaces {
  const kind = rowKind(row);
  const placeholder = has(row, 'loading');
  const first = !placeholder && index === 0;
  const none = {
    kind,
    contestBanner: false,
    partnerBanner: false,
    notificationsCard: false,
    endBlock: false,
  };
  if (kind === 'bestTitle' || kind === 'bestError') return none;
  if (kind !== 'ordinary') return { ...none, contestBanner: first };

  const n = context.subscriptionsCount;
  const subscriptionsEmpty = n === 0;
  return {
    kind,
    contestBanner: first,
    partnerBanner:
      !placeholder &&
      ((index === 0 && !subscriptionsEmpty) || (index === 2 && subscriptionsEmpty)) &&
      context.adsVisible &&
      context.showGift,
    notificationsCard:
      !placeholder && index === 3 && context.isNotificationsEnabled !== true && context.authorized,
    endBlock: !placeholder && n !== undefined && index === n - 1,
  };
}
