import type { DictionaryTable } from './lookup';
import { analyticsEventTitles } from './tables/analyticsEventTitles';
import { featureTexts } from './tables/featureTexts';
import type ruContestRules from './tables/ruContestRules';
import { ruMessages } from './tables/ruMessages';
import type ruTermsOfUse from './tables/ruTermsOfUse';
import { ruTranslation } from './tables/ruTranslation';

type StartTable = typeof ruTranslation &
  typeof ruMessages &
  typeof analyticsEventTitles &
  typeof featureTexts;
type LegalTable = typeof ruTermsOfUse & typeof ruContestRules;

/**
 * The one flat namespace "translation" of the language "ru": the tables the app starts with, and
 * the legal texts once the pages that draw them have loaded (`./legal`, through `addTexts`).
 */
export const translation: StartTable & Partial<LegalTable> = {
  ...ruTranslation,
  ...ruMessages,
  ...analyticsEventTitles,
  ...featureTexts,
};

/** Adds a table that loads with its pages; its keys are new (a test holds every table apart). */
export function addTexts(table: DictionaryTable): void {
  Object.assign(translation, table);
}

type Table = StartTable & LegalTable;
type TextKey = { [K in keyof Table]: Table[K] extends string ? K : never }[keyof Table];
/** Stems of the plural groups ("ruble" for `ruble_0`/`ruble_1`/`ruble_2`), looked up with a count. */
export type PluralStem = TextKey extends infer K ? (K extends `${infer S}_0` ? S : never) : never;

/** Every key the typed `t` accepts: the text entries and the plural stems. */
export type TranslationKey = TextKey | PluralStem;
