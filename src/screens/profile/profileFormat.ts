/** Texts of the profile blocks, pure so that tables of cases can pin them down. */
import { Colors, RESULT_BACK, RESULT_LOSE, RESULT_WIN } from '@/components';
import { t } from '@/i18n';
import {
  PREDICTION_STATUS_LOSE,
  PREDICTION_STATUS_RETURN,
  PREDICTION_STATUS_WON,
} from '@/store/domain/predictionStatuses';
import { toNumber } from '@/store/records';

import { splitThousands } from '../rating/ratingFormat';

export { splitThousands };

/** A prize in roubles: "0" for an empty, zero or non-numeric value, else grouped ("2 500"). */
export function prizeText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  const text = String(value);
  const n = Number(text.replace(' ', ''));
  if (!Number.isFinite(n) || n === 0) return '0';
  return splitThousands(text);
}

/** "1 раз", "3 раза", "5 раз"; a missing count counts as 0. */
export const timesText = (count: unknown): string => t('trophyTimes', { count: toNumber(count) ?? 0 });

/** A contest result: "0" when empty, zero or not a number; "+2 500" above zero; "-300" below. */
export function contestResultText(result: unknown): string {
  const n = toNumber(result);
  if (n === null || n === 0) return '0';
  return `${n > 0 ? '+' : ''}${splitThousands(String(result).trim())}`;
}

/** "12 место", or "Нет места" for an empty or zero place. */
export function contestPlaceText(rating: unknown): string {
  const n = toNumber(rating);
  if (rating === null || rating === undefined || rating === '' || n === 0) return t('contestNoPlace');
  return t('contestPlace', { place: String(rating) });
}

/** A statistics figure: missing, zero or non-numeric values show "0". */
export const figureText = (value: unknown): string => {
  const n = toNumber(value);
  return n === null || n === 0 ? '0' : String(n);
};

/** Colour of a signed profit: green above 0, red below, yellow otherwise. */
export function signColor(value: unknown): string {
  const n = toNumber(value) ?? 0;
  if (n > 0) return Colors.Text.GREEN;
  if (n < 0) return Colors.Text.RED;
  return Colors.Text.YELLOW;
}

/** The subscribe list's profit pill: sum × 100 / 100000 rounded half away from zero. */
export function profitPercent(sum: unknown): { text: string; negative: boolean } {
  const n = toNumber(sum) ?? 0;
  const raw = (n * 100) / 100000;
  const rounded = Math.sign(raw) * Math.round(Math.abs(raw));
  // A small loss that rounds to zero is drawn as a plain 0 in the loss colour.
  if (rounded === 0) return { text: '0%', negative: n < 0 };
  return { text: `${rounded > 0 ? '+' : ''}${rounded}%`, negative: rounded < 0 };
}

/** Seconds of a duration: ISO 8601 ("PT1H2M5S"), a clock text ("12:05", "1:02:05") or milliseconds. */
export function durationSeconds(duration: unknown): number {
  if (typeof duration === 'number') return Number.isFinite(duration) && duration > 0 ? duration / 1000 : 0;
  if (typeof duration !== 'string') return 0;
  const text = duration.trim();
  const iso = /^P(?:(\d+)D)?T?(?:(\d+)H)?(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?$/i.exec(text);
  if (iso && text.length > 1 && iso.slice(1).some(Boolean)) {
    const [, d, h, m, s] = iso;
    return Number(d ?? 0) * 86400 + Number(h ?? 0) * 3600 + Number(m ?? 0) * 60 + Number(s ?? 0);
  }
  if (/^\d+(:\d{1,2}){1,2}$/.test(text)) {
    return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  }
  if (/^\d+$/.test(text)) return Number(text) / 1000;
  return 0;
}

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** "mm:ss" of a duration; hours are not shown. */
export function durationText(duration: unknown): string {
  const total = Math.floor(durationSeconds(duration));
  return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** The status word of a settled prediction; `predictionStatus` wins unless absent or 0. */
export function statusWord(status: unknown, predictionStatus: unknown): string {
  const code = toNumber(predictionStatus) || toNumber(status);
  if (code === PREDICTION_STATUS_LOSE) return t('predictionLose');
  if (code === PREDICTION_STATUS_RETURN) return t('predictionReturn');
  if (code === PREDICTION_STATUS_WON) return t('predictionWon');
  return '';
}

/** Exactly 0 returned, above 0 won, anything else (a text "0" included) lost. */
export function resultColor(result: unknown): string {
  if (result === 0) return RESULT_BACK;
  if (typeof result === 'number' && result > 0) return RESULT_WIN;
  return RESULT_LOSE;
}
