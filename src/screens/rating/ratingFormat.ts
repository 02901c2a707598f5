/** Texts and colours of a rating row, pure so that lists can memoise them per field. */
import { Accents } from '@/components/theme/Colors';
import { toNumber } from '@/store/records';

/** One plain space after every digit followed by whole groups of three digits up to a non-digit or the end. */
export const splitThousands = (text: string): string => text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1 ');

/** Groups the digits before the decimal point in threes: "-1234.5" -> "-1 234.5". */
export function groupIntegerPart(text: string): string {
  const [whole, ...rest] = text.split('.');
  return [splitThousands(whole), ...rest].join('.');
}

export interface ProfitView {
  text: string;
  /** No colour for a value that is not a number. */
  color?: string;
}

/** A row's profit: "+2 500" green, "-1 500" red, "0" yellow; "0" without colour when not a number. */
export function profitView(sum: unknown): ProfitView {
  const value = toNumber(sum);
  if (value === null) return { text: '0' };
  if (value === 0) return { text: '0', color: Accents.YELLOW };
  const text = groupIntegerPart(String(value));
  return value > 0 ? { text: `+${text}`, color: Accents.GREEN } : { text, color: Accents.RED };
}

/** "И. Петров"; the surname alone without a first name; "-" without either. */
export function shortName(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === 'string' ? firstName.trim() : '';
  const last = typeof lastName === 'string' ? lastName.trim() : '';
  if (!first && !last) return '-';
  if (!first) return last;
  return `${first.charAt(0).toUpperCase()}. ${last}`.trim();
}

/** Every word with a capital first letter ("текущий месяц" -> "Текущий Месяц"). */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
