import { isRecord } from '@/store/records';
/** A number in [0, 1), as Math.random gives; tests pass their own. */
export type RandomSource = () => number;

export interface GetRandomObjectArgs<T> {
  objectsArray?: readonly (T | null | undefined)[] | null;
  chanceFieldKey?: string | null;
}

/**
 * Picks one entry, each with a chance in proportion to its `chanceFieldKey` value; entry i owns
 * the half-open interval [S(i-1), S(i)) of the running sums. Without a weight name, or when the
 * first entry has no weight, the pick is uniform. A missing or empty list gives an empty record;
 * a draw that no entry owns (all weights 0, or a weight that is not a number) gives undefined.
 * Callers treat both as "no banner".
 */
export function getRandomObject<T extends Record<string, unknown>>(
  { objectsArray, chanceFieldKey }: GetRandomObjectArgs<T>,
  random: RandomSource = Math.random,
): T | Record<string, never> | undefined {
  if (!Array.isArray(objectsArray) || objectsArray.length === 0) return {};
  const list = objectsArray as readonly (T | null | undefined)[];
  const first = list[0];
  if (!chanceFieldKey || !isRecord(first) || first[chanceFieldKey] == null) {
    const picked = list[Math.min(list.length - 1, Math.floor(random() * list.length))];
    return isRecord(picked) ? (picked as T) : undefined;
  }
  const sums: number[] = [];
  let sum = 0;
  for (const entry of list) {
    const raw = isRecord(entry) ? entry[chanceFieldKey] : undefined;
    // An absent weight or one that is no number makes this and every later sum NaN.
    sum += raw == null || raw === '' || typeof raw === 'boolean' ? NaN : Number(raw);
    sums.push(sum);
  }
  const total = Math.max(...sums);
  const draw = total * random();
  for (let i = 0; i < list.length; i += 1) {
    const low = i === 0 ? 0 : sums[i - 1];
    if (low <= draw && draw < sums[i]) {
      const entry = list[i];
      return isRecord(entry) ? (entry as T) : undefined;
    }
  }
  return undefined;
}

/** The entries of a block answer's list whose `enabled` is true; anything else is dropped. */
export function enabledEntries<T extends Record<string, unknown> = Record<string, unknown>>(
  value: unknown,
): T[] {
  return Array.isArray(value)
    ? (value.filter((entry) => isRecord(entry) && entry.enabled === true) as T[])
    : [];
}

/** True for a pick that names a banner (neither undefined nor the empty record). */
export const isPicked = <T extends Record<string, unknown>>(
  pick: T | Record<string, never> | undefined | null,
): pick is T => isRecord(pick) && Object.keys(pick).length > 0;
