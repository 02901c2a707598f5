/**
 * The markers of list items as a browser draws them: bullets of nested lists change shape (disc,
 * circle, then square), and an ordered list counts in the system its `type` names.
 */

/** Disc, circle and square: a list inside one or two others takes the next, deeper ones the last. */
const BULLETS = ['\u2022', '\u25e6', '\u25aa'] as const;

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
export function listMarker(tag: string, type: string | undefined, n: number, depth: number): string {
  if (tag === 'ol') return `${counted(type, n)}.`;
  return BULLETS[Math.min(depth, BULLETS.length - 1)];
}
