/**
 * The markers of list items as a browser draws them: bullets of nested lists change shape (disc,
 * circle, then square), and an ordered list counts in the system its `type` names.
 */

/**
 * What stands before an item: a text (the disc bullet, a number), or a bullet the app's faces
 * have no character for (the circle and the square), drawn as a shape.
 */
export type ListMarker = { text: string } | { shape: 'circle' | 'square' };

/** Disc, circle and square: a list inside one or two others takes the next, deeper ones the last. */
const BULLETS: readonly ListMarker[] = [{ text: '\u2022' }, { shape: 'circle' }, { shape: 'square' }];

const ROMAN: readonly (readonly [number, string])[] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/** 1 → a, 26 → z, 27 → aa, as the letters of a list count. */
function letters(n: number): string {
  let out = '';
  for (let rest = n; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    out = String.fromCharCode(97 + ((rest - 1) % 26)) + out;
  }
  return out;
}

function roman(n: number): string {
  let out = '';
  let rest = n;
  for (const [value, digits] of ROMAN) {
    for (; rest >= value; rest -= value) out += digits;
  }
  return out;
}

/** The number in the list's counting; one the system cannot write (0 in letters, 4,000 in Roman) in digits. */
function counted(type: string | undefined, n: number): string {
  if ((type === 'a' || type === 'A') && n >= 1) return type === 'a' ? letters(n) : letters(n).toUpperCase();
  if ((type === 'i' || type === 'I') && n >= 1 && n <= 3999) {
    return type === 'i' ? roman(n) : roman(n).toUpperCase();
  }
  return String(n);
}

/**
 * The marker of an item: `tag` is the list's ("ul" or "ol"), `type` its attribute, `n` the item's
 * number, `depth` how many lists hold the list.
 */
export function listMarker(tag: string, type: string | undefined, n: number, depth: number): ListMarker {
  if (tag === 'ol') return { text: `${counted(type, n)}.` };
  return BULLETS[Math.min(depth, BULLETS.length - 1)];
}
