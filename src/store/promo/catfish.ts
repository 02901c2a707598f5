import { enabledEntries } from './getRandomObject';
import type { CatfishBannerConfig } from './types';

/** The bottom banner's height in screen points, wherever it is drawn. */
export const CATFISH_HEIGHT = 74;

/** The enabled entries of a stored bottom-banner answer; nothing for an answer of another shape. */
export function catfishEntries(catfishData: unknown): CatfishBannerConfig[] {
  const data = (catfishData as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return [];
  return enabledEntries<CatfishBannerConfig>((data as { value?: unknown }).value);
}

/**
 * Whether the weighted pick over these entries can name a banner: uniform when the first entry
 * has no weight, else some interval of the running sums must be non-empty.
 */
export function canPickCatfish(entries: readonly CatfishBannerConfig[]): boolean {
  if (entries.length === 0) return false;
  if (entries[0].chanceInterval == null) return true;
  let sum = 0;
  for (const entry of entries) {
    const raw = entry.chanceInterval;
    const weight = raw == null || raw === '' ? NaN : Number(raw);
    if (!Number.isFinite(weight)) return false;
    sum += weight;
  }
  return sum > 0;
}
