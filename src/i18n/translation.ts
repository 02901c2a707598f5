import { analyticsEventTitles } from './tables/analyticsEventTitles';
import { featureTexts } from './tables/featureTexts';
import ruContestRules from './tables/ruContestRules';
import { ruMessages } from './tables/ruMessages';
import ruTermsOfUse from './tables/ruTermsOfUse';
import { ruTranslation } from './tables/ruTranslation';

/** The core tables, in merge order: on a shared key the later table would win (none share one). */
export const coreTranslationSources = [
  ['ruTranslation', ruTranslation],
  ['ruMessages', ruMessages],
  ['ruTermsOfUse', ruTermsOfUse],
  ['analyticsEventTitles', analyticsEventTitles],
  ['ruContestRules', ruContestRules],
] as const;

/** Every source, the feature screens' additions last. */
export const translationSources = [...coreTranslationSources, ['featureTexts', featureTexts]] as const;

/** The one flat namespace "translation" of the language "ru". */
export const translation = {
  ...ruTranslation,
  ...ruMessages,
  ...ruTermsOfUse,
  ...analyticsEventTitles,
  ...ruContestRules,
  ...featureTexts,
};

type Table = typeof translation;
type TextKey = { [K in keyof Table]: Table[K] extends string ? K : never }[keyof Table];
/** Stems of the plural groups ("ruble" for `ruble_0`/`ruble_1`/`ruble_2`), looked up with a count. */
export type PluralStem = TextKey extends infer K ? (K extends `${infer S}_0` ? S : never) : never;

/** Every key the typed `t` accepts: the text entries and the plural stems. */
export type TranslationKey = TextKey | PluralStem;
