import { isRecord, readPredictor, toNumber } from '@/store/records';
/** Rules both profiles share: whose card a profile answer holds, follow marks and counts. */

/**
 * The person of a profile answer: its `predictor` (or `author`) record, else the answer itself;
 * null without one.
 */
export function personOf(data: unknown): Record<string, unknown> | null {
  if (!isRecord(data)) return null;
  const nested = readPredictor(data);
  if (nested) return nested;
  if (data.predictor !== undefined || data.author !== undefined) return null;
  return Object.keys(data).length > 0 ? data : null;
}

/** Ids as a set of texts; entries that are not ids are dropped. */
export function idSet(ids: unknown): Set<string> {
  if (!Array.isArray(ids)) return new Set();
  return new Set(
    ids.filter((id) => typeof id === 'string' || typeof id === 'number').map((id) => String(id)),
  );
}

/** Two id lists hold the same ids, whatever their order and repeats. */
export function sameIds(a: unknown, b: unknown): boolean {
  const x = idSet(a);
  const y = idSet(b);
  return x.size === y.size && [...x].every((id) => y.has(id));
}

/** Followed: signed in and the person's id is among the followed ids. */
export function isSubscribed(authorized: boolean, ids: unknown, id: string): boolean {
  return authorized && !!id && idSet(ids).has(id);
}

/** The answer's follower ids when it lists any, else the person's `followersCount`. */
export function followerCount(data: unknown, person: Record<string, unknown>): number {
  const ids = isRecord(data) ? data.subscriptionsIds : undefined;
  if (Array.isArray(ids) && ids.length > 0) return ids.length;
  return toNumber(person.followersCount) ?? 0;
}
