/** The contest rating's pure parts: the answer check, the condition flags, the divider and the ROI text. */
import { Accents } from '@/components/theme/Colors';
import { groupIntegerPart } from '@/screens/rating/ratingFormat';
import { toNumber } from '@/store/records';

import { recordsOf } from './contestRecords';

export const CONTEST_RATING_LIMIT = 50;

export interface CupRatingRow {
  id?: string;
  _id?: string;
  slug?: string;
  firstName?: string;
  lastName?: string;
  plus?: unknown;
  equal?: unknown;
  minus?: unknown;
  sum?: unknown;
  roi?: unknown;
  bets?: unknown;
  [key: string]: unknown;
}

export interface CupRating {
  rows: CupRatingRow[];
  /** 0 when the contest sets no condition. */
  minCount: number;
}

/**
 * Reads a rating answer: a record with a `data` list (non-records dropped). Anything else (an
 * HTML page, a list, a text) is no answer at all.
 */
export function readCupRating(body: unknown): CupRating | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { data, config } = body as { data?: unknown; config?: { bet?: { minCount?: unknown } } };
  if (!Array.isArray(data)) return null;
  const minCount = toNumber((config as { bet?: { minCount?: unknown } } | undefined)?.bet?.minCount) ?? 0;
  return { rows: recordsOf<CupRatingRow>(data), minCount: minCount > 0 ? minCount : 0 };
}

export interface ContestTableRow {
  row: CupRatingRow;
  index: number;
  isNotMadeContestCondition: boolean;
  isLast: boolean;
  /** The "not met the condition" divider stands before this row. */
  dividerBefore: boolean;
}

/**
 * The drawn rows (the first 50): flagged when the contest sets a minimum and the row's bets are
 * below it; for "roi" contests one divider before the first flagged row.
 */
export function contestTableRows({ rows, minCount }: CupRating, orderBy: unknown): ContestTableRow[] {
  let dividerDrawn = false;
  return rows.slice(0, CONTEST_RATING_LIMIT).map((row, index) => {
    const bets = toNumber(row.bets) ?? 0;
    const flagged = minCount > 0 && bets < minCount;
    const dividerBefore = orderBy === 'roi' && flagged && !dividerDrawn;
    if (dividerBefore) dividerDrawn = true;
    return {
      row,
      index,
      isNotMadeContestCondition: flagged,
      isLast: index === rows.length - 1,
      dividerBefore,
    };
  });
}

/** The ROI column: rounded to three decimals, "+" before a positive value, digits grouped; "0" for none. */
export function roiView(roi: unknown): { text: string; color: string } {
  const value = toNumber(roi);
  if (value === null || value === 0) return { text: '0', color: Accents.YELLOW };
  const rounded = Math.round(value * 1000) / 1000;
  if (rounded === 0) return { text: '0', color: Accents.YELLOW };
  const text = groupIntegerPart(String(rounded));
  return rounded > 0 ? { text: `+${text}`, color: Accents.GREEN } : { text, color: Accents.RED };
}

/** A count column: "0" for a missing or non-numeric value. */
export const countOf = (value: unknown): number => toNumber(value) ?? 0;
