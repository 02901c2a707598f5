/**
 * Readers of the match page's answers. An answer of the wrong shape (an HTML page, a text, a list
 * where a record is expected) reads as null, which the page treats as a failed request; entries
 * of lists that are not records are dropped.
 */
import type { CommentRecord } from '@/store/comments/commentTypes';
import { isRecord } from '@/store/records';

import type {
  MatchDetails,
  MatchPredictionItem,
  MatchPredictionStatistics,
  PagedPredictions,
} from '../types';

export const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const listOrNull = <T>(value: unknown): T[] | null | undefined =>
  value === undefined ? undefined : Array.isArray(value) ? records<T>(value) : null;

/** The match record with its lists cleaned, or null for an answer that is not a record. */
export function readMatch(answer: unknown): MatchDetails | null {
  if (!isRecord(answer)) return null;
  const match = { ...answer } as MatchDetails & Record<string, unknown>;
  for (const key of ['home_matches', 'away_matches', 'join_matches'] as const) {
    const list = listOrNull<Record<string, unknown>>(answer[key]);
    if (list === undefined) delete match[key];
    else
      match[key] = (
        list === null ? null : list.filter((m) => typeof m.slug === 'string')
      ) as MatchDetails[typeof key];
  }
  if (!Array.isArray(answer.teams)) match.teams = null;
  if (isRecord(answer.popularBids)) {
    const popular = answer.popularBids.popularPredictions;
    match.popularBids =
      popular === undefined ? {} : { popularPredictions: Array.isArray(popular) ? records(popular) : null };
  } else if (answer.popularBids !== undefined) match.popularBids = null;
  if (answer.detailedScore !== undefined && !isRecord(answer.detailedScore)) match.detailedScore = null;
  if (typeof answer.prediction !== 'string') match.prediction = null;
  return match;
}

/** A page of predictions, or null for an answer that is not one. */
export function readPredictions(answer: unknown): PagedPredictions | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  const items = records<MatchPredictionItem>(answer.items).filter(
    (item) => typeof item.slug === 'string' || typeof item.slug === 'number',
  );
  return { ...(answer as object), items } as PagedPredictions;
}

/** The statistics record, the empty list (no statistics) or null (nothing usable). */
export function readStatistics(answer: unknown): MatchPredictionStatistics | [] | null {
  if (Array.isArray(answer)) return answer.length === 0 ? [] : null;
  if (!isRecord(answer) || !isRecord(answer.betsCount)) return null;
  return answer as MatchPredictionStatistics;
}

/** The comment thread of the list answer's `data`, or null for an answer of the wrong shape. */
export function readComments(answer: unknown): CommentRecord[] | null {
  if (!isRecord(answer)) return null;
  if (answer.data === undefined || answer.data === null) return [];
  if (!Array.isArray(answer.data)) return null;
  return records<CommentRecord>(answer.data).map((comment) =>
    Array.isArray(comment.childs) ? { ...comment, childs: records<CommentRecord>(comment.childs) } : comment,
  );
}

/** The comment list answer with its thread cleaned, or null for an answer of the wrong shape. */
export function readCommentsAnswer(answer: unknown): { data: CommentRecord[] } | null {
  const data = readComments(answer);
  return data === null ? null : { ...(answer as object), data };
}
