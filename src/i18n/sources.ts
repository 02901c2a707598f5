/** Every table of the dictionary by name, for checks over the whole namespace. */
import { ruContestRules, ruTermsOfUse } from './legal';
import { analyticsEventTitles } from './tables/analyticsEventTitles';
import { featureTexts } from './tables/featureTexts';
import { ruMessages } from './tables/ruMessages';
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
