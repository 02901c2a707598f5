/** A number in [0, 1), as Math.random gives; tests pass their own. */
export type RandomSource = () => number;

export interface GetRandomObjectArgs<T> {
  objectsArray?: T[] | null;
  chanceFieldKey?: string | null;
}

/**
 * Picks one entry: uniformly when there is no weight field, else weighted by each entry's
 * `chanceFieldKey` value. A missing or empty list gives an empty record.
 */
export function getRandomObject<T extends Record<string, unknown>>(
  { objectsArray, chanceFieldKey }: GetRandomObjectArgs<T>,
  random: RandomSource = Math.random,
): T | Record<string, never> {
  if (!Array.isArray(objectsArray) || objectsArray.length === 0) return {};
  const first = objectsArray[0];
  if (!chanceFieldKey || !first || !(chanceFieldKey in first)) {
    return objectsArray[Math.min(objectsArray.length - 1, Math.floor(random() * objectsArray.length))];
  }
  const weights = objectsArray.map((entry) => {
    const weight = Number(entry?.[chanceFieldKey]);
    // A broken weight must not poison the sums: it simply never wins.
    return Number.isFinite(weight) && weight > 0 ? weight : 0;
  });
  const total = weights.reduce((sum, w) => sum + w, 0);
  if (total <= 0)
    return objectsArray[Math.min(objectsArray.length - 1, Math.floor(random() * objectsArray.length))];
  const target = random() * total;
  let cumulative = 0;
  for (let i = 0; i < objectsArray.length; i += 1) {
    cumulative += weights[i];
    if (target < cumulative) return objectsArray[i];
  }
  return objectsArray[objectsArray.length - 1];
}
