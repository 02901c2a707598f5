/**
 * The dictionary: one Russian namespace, initialised when this module is first imported.
 *
 * Two lookups, one set of rules:
 * - `t(key, options?)` takes a `TranslationKey`, so a misspelt key fails the type check.
 *   Plural stems (`t('ruble', { count: 5000 })`) and the format keys
 *   (`t('FirstCapital', { text })`) are keys too.
 * - `tAny(key, options?)` takes any text, for keys that arrive as data: sport slugs, route
 *   keys, bet and outcome codes, back-end texts and absent banner fields. A text without an
 *   entry comes back unchanged; no key at all gives "".
 *
 * In components use `useTranslation()`; it subscribes through react-i18next and hands back
 * these same two functions.
 */
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { i18nConfig } from './config';
import { createLookupFormat } from './i18nFormat';
import type { TranslationOptions } from './lookup';
import { translation, type TranslationKey } from './translation';

export const i18n = createInstance();

/** Initialises the lookup once; later calls do nothing. Synchronous: the tables are compiled in. */
export function initI18n(): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n.use(createLookupFormat(translation)).use(initReactI18next).init(i18nConfig);
  }
  return i18n;
}

initI18n();

/** Looks a dictionary key up. */
export function t(key: TranslationKey, options?: TranslationOptions): string {
  return tAny(key, options);
}

/** Looks up a key that comes from data; any text is accepted, and one without an entry is returned as it is. */
export function tAny(key: string | null | undefined, options?: TranslationOptions): string {
  if (key === null || key === undefined) return '';
  return i18n.t(key, options as Record<string, unknown>) as string;
}

/** react-i18next's hook (re-renders on language events), returning our typed lookups. */
export function useTranslation() {
  const { i18n: instance } = useI18nextTranslation('translation', { i18n });
  return { t, tAny, i18n: instance };
}

export { i18nConfig } from './config';
export { format, pluralIndex, type TranslationOptions } from './lookup';
export { translation, type PluralStem, type TranslationKey } from './translation';
export { analyticsEventTitles, type AnalyticsEventTitleCode } from './tables/analyticsEventTitles';
export { ruTranslation } from './tables/ruTranslation';
export { ruMessages } from './tables/ruMessages';
export type { SuccessBannerTexts } from './tables/types';
