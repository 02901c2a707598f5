/**
 * The match page's records (GET /match/<slug> and its neighbours) and the readers of their
 * answers. An answer of the wrong shape (an HTML page, a text, a list where a record is expected)
 * reads as null, which fails the request; entries of lists that are not records are dropped.
 */
import type { MatchSummary, Team } from '../domain/matchRecords';
import { isRecord } from '../records';
import type { MatchPredictionItem, PagedPredictions } from './types';

/** One of the bets most users chose on a match. */
export interface PopularPrediction {
  type?: string;
  outcome?: string;
  ratio?: number | string | null;
  count?: number | null;
}

/** Games per set of one side. */
export interface SetsSide {
  sets?: { value?: number | string | null }[] | null;
}

/** The match record (GET /match/<slug>); readers use these names only. */
export interface MatchDetails {
  slug?: string;
  status?: number | string | null;
  isLive?: boolean;
  matchDate?: string | number | null;
  resultScore?: string | null;
  teams?: Team[] | null;
  sport_slug?: string | null;
  tournamentName?: string | null;
  tournamentNameCustom?: string | null;
  countryName?: string | null;
  venue?: { country?: string | null } | null;
  translation_url?: string | null;
  prediction?: string | null;
  max_odds?: Record<string, unknown> | null;
  home_matches?: MatchSummary[] | null;
  away_matches?: MatchSummary[] | null;
  join_matches?: MatchSummary[] | null;
  popularBids?: { popularPredictions?: PopularPrediction[] | null } | null;
  detailedScore?: { home?: SetsSide | null; away?: SetsSide | null } | null;
}

/** How the community's predictions on a match turned out. */
export interface MatchPredictionStatistics {
  maxWinRate?: number | string;
  betsCount?: { won?: number; return?: number; lose?: number };
  resultsSum?: { expert?: number; prof?: number; capper?: number };
}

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
