import type { InitOptions, InterpolationOptions } from 'i18next';

import { format } from './lookup';
import { translation } from './translation';

/** Values go in unescaped (texts are drawn by Text, never as HTML); `format` names the two text formats. */
const interpolation: InterpolationOptions & { format: typeof format } = { escapeValue: false, format };

/**
 * The set-up handed to i18next once. Russian only: it is both the language and the fallback,
 * so a key without an entry is never searched elsewhere and comes back as itself.
 * Separators are off because keys are flat and several come from data with "." or ":" in them
 * (outcome codes, back-end texts passed through the lookup).
 */
export const i18nConfig = {
  lng: 'ru',
  fallbackLng: 'ru',
  supportedLngs: ['ru'],
  debug: false,
  initAsync: false,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  resources: { ru: { translation } },
  returnNull: false,
  interpolation,
  react: { useSuspense: false },
} satisfies InitOptions;
