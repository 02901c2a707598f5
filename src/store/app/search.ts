import { isRecord, recordsOf } from '../records';

/** The search answer's two lists of records. */
export interface SearchAnswer {
  matches: Record<string, unknown>[];
  predictors: Record<string, unknown>[];
}

/** The answer's two lists; anything that is not a list of records reads as empty. */
export function readSearchAnswer(body: unknown): SearchAnswer {
  const rec = isRecord(body) ? body : {};
  return { matches: recordsOf(rec.matches), predictors: recordsOf(rec.predictors) };
}

/** The search request's reader: an answer that is not a record is a failed search. */
export const readSearch = (body: unknown): SearchAnswer | null =>
  isRecord(body) ? readSearchAnswer(body) : null;
