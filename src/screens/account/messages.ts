/** The composite messages of the account screens: a dictionary text, ". ", "tryAgainLaterHint". */
import { t, type TranslationKey } from '@/i18n';

export const withRetryHint = (key: TranslationKey): string => `${t(key)}. ${t('tryAgainLaterHint')}`;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** The Telegram answer inside a return's "params": a non-empty JSON object, else null. */
export function telegramAnswer(
  values: Record<string, string> | null | undefined,
): Record<string, unknown> | null {
  const raw = values?.params;
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isFilledRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
