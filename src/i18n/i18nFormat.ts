import type { Module } from 'i18next';

import {
  candidateKeys,
  findText,
  interpolate,
  type DictionaryTable,
  type TranslationOptions,
} from './lookup';

/**
 * Hands i18next's three decision points to our lookup rules. i18next 26 would otherwise pick
 * plural forms by Intl's "_one/_few/_many" suffixes (our tables use "_0/_1/_2"), add "_zero"
 * and "_other" candidates, and run its interpolator over missing keys too.
 *
 * - `addLookupKeys`: the candidates, tried last-pushed first by i18next.
 * - `getResource`: only text entries count; records are read by code, never looked up.
 * - `parse`: fills placeholders of a found text; a missing key (i18next passes the key
 *   itself as `res`) is returned untouched.
 */
export function createLookupFormat(table: DictionaryTable) {
  return {
    type: 'i18nFormat' as const,
    addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, options: TranslationOptions) {
      // i18next starts the list with the key itself and tries the last pushed first.
      finalKeys.push(
        ...candidateKeys(key, options)
          .filter((candidate) => candidate !== key)
          .reverse(),
      );
      return finalKeys;
    },
    getResource(_code: string, _ns: string, key: string) {
      return findText(table, key);
    },
    parse(
      res: unknown,
      options: TranslationOptions,
      _lng: string,
      _ns: string,
      _key: string,
      info?: { resolved?: { res?: unknown } },
    ) {
      if (typeof res !== 'string') return res;
      if (typeof info?.resolved?.res !== 'string') return res;
      return interpolate(res, options);
    },
  } satisfies Module & Record<string, unknown>;
}
