import { tAny } from '@/i18n';
import { createLogger } from '@/services/log';

import { BET_OUTPUT_FORMAT_LONG, BET_OUTPUT_FORMAT_SHORT, CUSTOM, MATCH_WINNER } from './betTypes';

export const OddViewTypes = { LONG: 0, SHORT: 1 } as const;
export type OddViewType = (typeof OddViewTypes)[keyof typeof OddViewTypes];

export interface OddFormatArgs {
  type?: string | null;
  outcome?: string | number | null;
  displayStyle?: OddViewType | null;
  isFullBetName?: boolean;
  [key: string]: unknown;
}

/** The dictionary text of a key, or the key itself where the dictionary has none. */
const log = createLogger('oddformat');
const label = (key: string): string => tAny(key);

const STARTS_WITH_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The label of a bet from its market type and outcome ("-" when it cannot be built). */
export function oddFormat(args: OddFormatArgs = {}): string {
  const { type, outcome, displayStyle, isFullBetName } = args ?? {};
  if (
    type === undefined ||
    type === null ||
    type === '' ||
    outcome === undefined ||
    outcome === null ||
    outcome === ''
  ) {
    log.warn(`oddformat: Unknown bet type: '${type}' or outcome value: '${outcome}'`);
    return '-';
  }
  try {
    const outcomeText = outcome as string;
    if (typeof outcomeText !== 'string') throw new TypeError('outcome is not a text');
    const value = outcomeText.replace('_', '.');
    if (type === MATCH_WINNER) return outcomeText === 'w1' ? 'ПМ1' : 'ПМ2';
    if (type === CUSTOM) {
      if (isFullBetName) return value;
      if (displayStyle === OddViewTypes.LONG) return value.replace(',', '.');
      return label('another');
    }
    const hasStyle = displayStyle !== undefined && displayStyle !== null;
    if (displayStyle === OddViewTypes.LONG || (!hasStyle && BET_OUTPUT_FORMAT_LONG.includes(type))) {
      return `${label(type)} (${STARTS_WITH_NUMBER.test(value) ? value : label(value)})`;
    }
    if (displayStyle === OddViewTypes.SHORT || (!hasStyle && BET_OUTPUT_FORMAT_SHORT.includes(type))) {
      return value.includes(':') ? value : label(value);
    }
    return '-';
  } catch (error) {
    log.warn('oddformat: Error parsing bet:', args, `with error: ${String(error)}`);
    return '-';
  }
}

/** Odds as shown: two decimals cut to four characters (1.5 → "1.50", 12.345 → "12.3"); "-" for none. */
export function rateFormat(rate: number | string | null | undefined): string {
  if (rate === undefined || rate === null || rate === '' || rate === 0) return '-';
  const n = Number(rate);
  if (n === 0) return '-';
  return toTwoDecimals(n).slice(0, 4);
}

/** Rounds to the nearest hundredth of the stored double, an exact half away from zero. */
function toTwoDecimals(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  // toFixed rounds the exact binary value, which is the rule wanted (1.005 is stored below 1.005).
  return n.toFixed(2);
}

export const oddFormats = { oddFormat, rateFormat, OddViewTypes } as const;
