/** The composite messages of the account screens: a dictionary text, ". ", "tryAgainLaterHint". */
import { t, type TranslationKey } from '@/i18n';
import { isRecord } from '@/store/records';

export const withRetryHint = (key: TranslationKey): string => `${t(key)}. ${t('tryAgainLaterHint')}`;

export const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

// The Telegram page's return is read by the social service, which the shell uses too.
export { telegramAnswer } from '@/services/social';
