import { recordsOf } from '@/store/records';

export interface SearchCountry {
  name?: string | null;
  slug?: string | null;
  iso?: string | null;
}

export interface CountryGroup {
  letter: string;
  countries: SearchCountry[];
}

/** Countries whose name holds the text anywhere, case aside; an empty text lets all pass. */
export function filterCountries(list: SearchCountry[], text: string): SearchCountry[] {
  if (!text) return list;
  const needle = text.toLowerCase();
  return list.filter((c) => typeof c.name === 'string' && c.name.toLowerCase().includes(needle));
}

/**
 * Groups by the upper-cased first letter, in letter order; answer order within a group.
 * A country without a name has no letter and is left out.
 */
export function groupCountries(list: SearchCountry[]): CountryGroup[] {
  const groups = new Map<string, SearchCountry[]>();
  for (const country of list) {
    if (typeof country.name !== 'string' || country.name === '') continue;
    const letter = country.name.charAt(0).toUpperCase();
    groups.set(letter, [...(groups.get(letter) ?? []), country]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([letter, countries]) => ({ letter, countries }));
}

/** The answer is the list itself; entries that are not records are dropped. */
export const readCountries = (body: unknown): SearchCountry[] => recordsOf<SearchCountry>(body);
