import type { Dispatch } from 'redux';

import type { BlockEntry } from '@/store/app/types';
import { setHeaderBanner } from '@/store/promo/actions';
import type { HeaderBannerConfig } from '@/store/promo/types';

import { randexec } from './randexec';

/**
 * Picks the header gift from the block's `data` by weight among its enabled entries and stores
 * it. No enabled entry (or a `value` that is not a list) empties the stored banner.
 */
export function pickHeaderBanner(
  data: { value?: unknown } | null | undefined,
  dispatch: Dispatch,
  random: () => number = Math.random,
): HeaderBannerConfig | undefined {
  const value = Array.isArray(data?.value) ? (data.value as BlockEntry[]) : [];
  const enabled = value.filter((entry) => entry && entry.enabled === true) as HeaderBannerConfig[];
  const weights = enabled.map((entry) => entry.chanceInterval as number);
  const index = randexec([...weights], random);
  const headerBanner = enabled[index];
  dispatch({ ...setHeaderBanner({ headerBanner }) });
  return headerBanner;
}
