/** Where a tap on a rating row leads. */
import { PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { readId, isRecord } from '@/store/records';

export type RowTarget =
  | { key: typeof PROFILE_TAB }
  | { key: typeof PREDICTOR_PROFILE_SCREEN; params: { predictorSlug: string; predictorId?: string } };

/** The own row opens the own profile, any other row with a slug the predictor's; a row without a slug nothing. */
export function ratingRowTarget(item: unknown, ownId: string | null | undefined): RowTarget | null {
  if (!isRecord(item)) return null;
  const slug = typeof item.slug === 'string' || typeof item.slug === 'number' ? String(item.slug) : '';
  if (!slug) return null;
  const id = readId(item);
  if (ownId && id && id === String(ownId)) return { key: PROFILE_TAB };
  return { key: PREDICTOR_PROFILE_SCREEN, params: { predictorSlug: slug, predictorId: id || undefined } };
}
