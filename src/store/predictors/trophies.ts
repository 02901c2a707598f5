/** The trophies answer: the back end sends its page in one of two forms. */
import { isRecord, recordsOf, toNumber } from '../records';

/** A page of trophies: the won places (records) and how many there are in all. */
export interface TrophiesAnswer {
  data: Record<string, unknown>[];
  meta: { total: number };
  [key: string]: unknown;
}

/**
 * Either form of a trophies page, {data: [...], meta: {total}} or the paged {items: [...], count},
 * as the first one (`data` wins when both are lists); null for an answer that is neither.
 */
export function readTrophies(body: unknown): TrophiesAnswer | null {
  if (!isRecord(body)) return null;
  const list = Array.isArray(body.data) ? body.data : Array.isArray(body.items) ? body.items : null;
  if (!list) return null;
  const meta = isRecord(body.meta) ? body.meta : {};
  const total = toNumber(meta.total) ?? toNumber(body.count) ?? 0;
  return { ...body, data: recordsOf(list), meta: { ...meta, total } };
}
