/**
 * The hidden entry of the about page: the section badges double as a keypad, and the last
 * taps are compared with the build's access code.
 */

/** "3313" → [3, 3, 1, 3]; anything but digits 1–9 makes the code unusable (empty). */
export function parseAccessCode(code: string | null | undefined): number[] {
  const text = (code ?? '').trim();
  if (!/^[1-9]+$/.test(text)) return [];
  return Array.from(text, Number);
}

/** True when the last `code.length` taps equal the code, in order. An empty code never matches. */
export function matchesAccessCode(tapped: readonly number[], code: readonly number[]): boolean {
  if (code.length === 0 || tapped.length < code.length) return false;
  const tail = tapped.slice(tapped.length - code.length);
  return tail.every((n, i) => n === code[i]);
}
