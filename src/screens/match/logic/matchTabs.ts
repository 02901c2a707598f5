/** Which tabs the match page shows, with their badges. */
import type { CommentRecord } from '@/store/comments/commentTypes';
import { checkIsUpcomingMatch } from '@/store/domain/matchStatuses';
import { isRecord } from '@/store/records';

export type MatchTabName = 'overview' | 'predictions' | 'coeffs' | 'comments';

export interface MatchTabSpec {
  name: MatchTabName;
  isHasBadge?: boolean;
  badgeValue?: number | null;
}

/** `max_odds` is a plain object with at least one key. */
export const checkHasOdds = (maxOdds: unknown): boolean =>
  isRecord(maxOdds) && Object.getPrototypeOf(maxOdds) === Object.prototype && Object.keys(maxOdds).length > 0;

/** Top-level comments plus their replies; null when there are none. */
export function commentsBadgeCounter(comments: CommentRecord[] | null | undefined): number | null {
  if (!Array.isArray(comments) || comments.length === 0) return null;
  return comments.reduce((sum, c) => sum + 1 + (Array.isArray(c.childs) ? c.childs.length : 0), 0);
}

export interface MatchTabsInput {
  /** Items of the predictions answer (null until it arrives). */
  predictionsCount: number;
  predictionsTotal?: unknown;
  status?: unknown;
  hasOdds: boolean;
  comments: CommentRecord[] | null;
}

/** Overview; predictions when there are any; odds while upcoming with odds; comments. */
export function buildMatchTabs({
  predictionsCount,
  predictionsTotal,
  status,
  hasOdds,
  comments,
}: MatchTabsInput): MatchTabSpec[] {
  const tabs: MatchTabSpec[] = [{ name: 'overview' }];
  if (predictionsCount > 0) {
    const total = Number(predictionsTotal);
    tabs.push({
      name: 'predictions',
      isHasBadge: true,
      badgeValue: Number.isFinite(total) && total > 0 ? total : null,
    });
  }
  if (checkIsUpcomingMatch(status) && hasOdds) tabs.push({ name: 'coeffs' });
  const counter = commentsBadgeCounter(comments);
  tabs.push({ name: 'comments', isHasBadge: counter !== null, badgeValue: counter });
  return tabs;
}
