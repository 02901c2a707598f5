import { isRecord, recordsOf } from '../records';

/** One contest of GET "user/cup-info": the user's place, tallies and result in it. */
export interface UserContest {
  inCup?: boolean;
  name?: string;
  contestSlug?: string;
  rating?: number | string | null;
  plus?: number | string;
  equal?: number | string;
  minus?: number | string;
  result?: number | string | null;
  [key: string]: unknown;
}

/**
 * The contests answer: a list, or a page holding it under `items`; the records of that list, or
 * null for an answer of another shape.
 */
export function readContests(body: unknown): UserContest[] | null {
  const list = isRecord(body) ? body.items : body;
  return Array.isArray(list) ? recordsOf<UserContest>(list) : null;
}
