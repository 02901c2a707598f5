/**
 * The dictionary's lookup rules, as pure functions over a flat table.
 *
 * i18next only stores the table and feeds react-i18next; every decision about which entry
 * a key gives and how its placeholders are filled is made here (see `i18nFormat.ts`), so the
 * rules stay the same whatever i18next's own plural or interpolation habits are.
 */

/** Values a caller may pass: `count` picks the plural form; any option fills "{{name}}". */
export type TranslationOptions = {
  count?: number;
  text?: string;
  amount?: string | number;
  [name: string]: unknown;
};

/** A dictionary entry: a text, or a record of texts that code reads directly (never looked up). */
export type DictionaryEntry = string | Readonly<Record<string, string>>;
export type DictionaryTable = Readonly<Record<string, DictionaryEntry>>;

/** Russian plural index of a count: 0 "one" (1, 21, 101), 1 "few" (2–4, 22, 104), 2 "many" (the rest). */
export function pluralIndex(count: number): 0 | 1 | 2 {
  const n = Math.abs(count);
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 0;
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 1;
  return 2;
}

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Plain decimal digits, never locale grouping: 1000, not "1 000".
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The format callback of the set-up: "uppercase", "firstCapital"; any other name leaves the value as it is. */
export function format(value: unknown, formatName?: string): string {
  const text = toText(value);
  switch (formatName) {
    case 'uppercase':
      return text.toUpperCase();
    case 'firstCapital':
      return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
    default:
      return text;
  }
}

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/**
 * Fills "{{name}}" and "{{name, format}}" from the options. Values are inserted as they are
 * (no escaping). A placeholder whose option is absent stays in the text, so a forgotten
 * option shows up instead of silently vanishing.
 */
export function interpolate(text: string, options?: TranslationOptions): string {
  if (!options || !text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (whole, inner: string) => {
    const comma = inner.indexOf(',');
    const name = (comma === -1 ? inner : inner.slice(0, comma)).trim();
    const formatName = comma === -1 ? undefined : inner.slice(comma + 1).trim();
    if (!name || !Object.prototype.hasOwnProperty.call(options, name)) return whole;
    const value = options[name];
    return formatName === undefined ? toText(value) : format(value, formatName);
  });
}

/** The keys tried for a lookup, in order: with a numeric count the plural form first, then the key itself. */
export function candidateKeys(key: string, options?: TranslationOptions): string[] {
  const count = options?.count;
  if (typeof count === 'number' && !Number.isNaN(count)) return [`${key}_${pluralIndex(count)}`, key];
  return [key];
}

/** The text entry for a key, or undefined: records are read by code directly, not through the lookup. */
export function findText(table: DictionaryTable, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const entry = table[key];
  return typeof entry === 'string' ? entry : undefined;
}

/**
 * Resolves one lookup: no key gives ""; the first candidate with a text entry gives that text,
 * interpolated; a key without an entry comes back unchanged (no interpolation, no second language).
 */
export function resolveText(
  table: DictionaryTable,
  key: string | null | undefined,
  options?: TranslationOptions,
): string {
  if (key === null || key === undefined || key === '') return '';
  for (const candidate of candidateKeys(key, options)) {
    const text = findText(table, candidate);
    if (text !== undefined) return interpolate(text, options);
  }
  return key;
}
