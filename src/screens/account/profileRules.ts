/** The apply rule of the profile form. */
export interface ProfileTexts {
  firstName: string;
  lastName: string;
  about: string;
}

const FIELDS: (keyof ProfileTexts)[] = ['firstName', 'lastName', 'about'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts a form starts from: the stored ones, empty where absent. */
export const storedTexts = (stored: Record<string, unknown> | null | undefined): ProfileTexts => ({
  firstName: textOf(stored?.firstName),
  lastName: textOf(stored?.lastName),
  about: textOf(stored?.about),
});

/**
 * On when a field holds more than one character and differs from the stored one; off when all
 * three equal the stored ones; otherwise unchanged.
 */
export function applyFlag(texts: ProfileTexts, stored: ProfileTexts, current: boolean): boolean {
  if (FIELDS.some((field) => texts[field].length > 1 && texts[field] !== stored[field])) return true;
  if (FIELDS.every((field) => texts[field] === stored[field])) return false;
  return current;
}
