/**
 * The matches tab draws its whole content as one virtualised list: the top blocks, then for each
 * group its header, its open rows and the table-tennis button. This builds those rows and their
 * offsets. Pure.
 */
import { Platform } from 'react-native';

import type { MatchSummary } from '@/store/domain/matchRecords';

import {
  TABLE_TENNIS_STEP,
  getGroupKeys,
  getVisibleMatches,
  isGroupInitiallyOpen,
  isSwipeDisabled,
  isX5Group,
  type MatchGroupItem,
} from './matchGroups';

export type MatchesListRow =
  | { kind: 'carousel'; key: 'carousel' }
  | { kind: 'chips'; key: 'chips' }
  | { kind: 'date'; key: 'date' }
  | {
      kind: 'header';
      key: string;
      groupKey: string;
      group: MatchGroupItem;
      index: number;
      isOpen: boolean;
      x5: boolean;
    }
  | {
      kind: 'match';
      key: string;
      match: MatchSummary;
      isFavorite: boolean;
      swipeDisabled: boolean;
      isLast: boolean;
    }
  | { kind: 'more'; key: string; groupKey: string }
  | { kind: 'skeleton'; key: string; index: number }
  | { kind: 'empty'; key: 'empty' }
  | { kind: 'failed'; key: 'failed'; offline: boolean };

export const TOP_ROWS: MatchesListRow[] = [
  { kind: 'carousel', key: 'carousel' },
  { kind: 'chips', key: 'chips' },
  { kind: 'date', key: 'date' },
];
/**
 * The carousel and the chips stay pinned at the top, each pushed away by the next. The web's
 * sticky positioning does not push: both would pin at the top over each other, so there only
 * the chips pin (where the phone ends up too once the carousel is pushed away).
 */
export const STICKY_INDICES = Platform.OS === 'web' ? [1] : [0, 1];
export const PLACEHOLDER_GROUPS = 3;

export interface ListRowsInput {
  /** The sorted groups to draw. */
  groups: MatchGroupItem[];
  /** Smallest priority of the server's groups (the X5 group not counted). */
  smallestPriority: number;
  /** Groups the user opened or closed, by key; the rest follow the rule for the start. */
  openOverrides: Record<string, boolean>;
  shownCounts: Record<string, number>;
  favorites: Set<string>;
  authorized: boolean;
  sportSlug: string;
  placeholders: boolean;
  emptyDay: boolean;
  /** The day's list failed: its error block (or the offline one) under the top blocks. */
  failed?: 'error' | 'offline' | null;
}

export function buildListRows(input: ListRowsInput): MatchesListRow[] {
  const rows: MatchesListRow[] = [...TOP_ROWS];
  // The chips and the date strip stay, so that another sport or day can be asked for.
  if (input.failed) {
    rows.push({ kind: 'failed', key: 'failed', offline: input.failed === 'offline' });
    return rows;
  }
  if (input.placeholders) {
    for (let index = 0; index < PLACEHOLDER_GROUPS; index += 1)
      rows.push({ kind: 'skeleton', key: `skeleton-${index}`, index });
    return rows;
  }
  if (input.emptyDay) {
    rows.push({ kind: 'empty', key: 'empty' });
    return rows;
  }
  const keys = getGroupKeys(input.groups);
  input.groups.forEach((group, index) => {
    const groupKey = keys[index];
    const isOpen =
      input.openOverrides[groupKey] ?? isGroupInitiallyOpen(group, index, input.smallestPriority);
    rows.push({ kind: 'header', key: `h:${groupKey}`, groupKey, group, index, isOpen, x5: isX5Group(group) });
    if (!isOpen) return;
    const all = group.matches ?? [];
    const { visible, showMore } = getVisibleMatches(
      all,
      input.sportSlug,
      input.shownCounts[groupKey] ?? TABLE_TENNIS_STEP,
    );
    visible.forEach((match, i) => {
      const isFavorite = input.favorites.has(match.slug);
      rows.push({
        kind: 'match',
        key: `m:${groupKey}/${match.slug ?? i}`,
        match,
        isFavorite,
        swipeDisabled: isSwipeDisabled(input.authorized, match, isFavorite),
        isLast: i === all.length - 1,
      });
    });
    if (showMore) rows.push({ kind: 'more', key: `more:${groupKey}`, groupKey });
  });
  return rows;
}

export interface RowHeights {
  carousel: number;
  chips: number;
  date: number;
  header: number;
  match: number;
  more: number;
  /** A placeholder group without rows. */
  skeleton: number;
  empty: number;
}

const heightOf = (row: MatchesListRow, h: RowHeights): number => {
  switch (row.kind) {
    case 'skeleton':
      return row.index === 0 ? h.skeleton + 3 * h.match : h.skeleton;
    case 'failed':
      return h.empty;
    default:
      return h[row.kind];
  }
};

/** Start offset of every row and the total length; offsets[i] + lengths[i] = offsets[i + 1]. */
export function layoutRows(
  rows: MatchesListRow[],
  heights: RowHeights,
): { offsets: number[]; lengths: number[] } {
  const offsets = new Array<number>(rows.length);
  const lengths = new Array<number>(rows.length);
  let y = 0;
  rows.forEach((row, i) => {
    offsets[i] = y;
    lengths[i] = heightOf(row, heights);
    y += lengths[i];
  });
  return { offsets, lengths };
}

/**
 * The height the list's frame leaves under the rows above the failed day's block (0 when the day
 * did not fail): the block is given it, so that its retry lies above the tab bar at first sight.
 */
export function roomUnderTopBlocks(rows: MatchesListRow[], offsets: number[], listHeight: number): number {
  const index = rows.findIndex((row) => row.kind === 'failed');
  if (index < 0) return 0;
  return Math.max(0, listHeight - offsets[index]);
}
