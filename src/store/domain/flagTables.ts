import { FLAG_CODE_BY_ISO, FLAG_COUNTRY_NAMES } from './flagCodes';
import { FLAG_IMAGES, ROUNDED_FLAG_IMAGES } from './flagImages';
import type { FlagPicture } from './flagSheet';

export { FLAG_CODE_BY_ISO, FLAG_COUNTRY_NAMES } from './flagCodes';
export { FLAG_IMAGES, ROUNDED_FLAG_IMAGES } from './flagImages';
export { isFlagCell, type FlagCell, type FlagPicture } from './flagSheet';

const own = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The flag of a three-letter country code or a tour code (any case); circular when `rounded`.
 * Nothing for a missing or unlisted code, or a code without a picture (no square fall-back).
 */
export function getFlagSourceByISO({
  countryISO,
  rounded,
}: {
  countryISO?: string | null;
  rounded?: boolean;
}): FlagPicture | undefined {
  if (!countryISO || typeof countryISO !== 'string') return undefined;
  const key = countryISO.toLowerCase();
  if (!own(FLAG_CODE_BY_ISO, key)) return undefined;
  const code = FLAG_CODE_BY_ISO[key];
  const table = rounded ? ROUNDED_FLAG_IMAGES : FLAG_IMAGES;
  return own(table, code) ? table[code] : undefined;
}

function byName(
  name: string | null | undefined,
  table: Record<string, FlagPicture>,
): FlagPicture | undefined {
  if (!name) return undefined;
  const entry = FLAG_COUNTRY_NAMES.find((item) => item.name === name.toLowerCase());
  return entry && own(table, entry.code) ? table[entry.code] : undefined;
}

/** The square flag of a region or country name, by the entry's code. */
export const getFlagSourceByCountryName = (name: string | null | undefined) => byName(name, FLAG_IMAGES);

/** The circular flag of a region or country name, by the entry's code. */
export const getRoundedFlagSourceByCountryName = (name: string | null | undefined) =>
  byName(name, ROUNDED_FLAG_IMAGES);
