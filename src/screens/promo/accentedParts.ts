/** One piece of an offer text: plain, or a bracketed part drawn in the accent colour. */
export type AccentedPart = { text: string; accent: boolean };

/**
 * Cuts a text at its "[...]" parts. Blanks right before an opening bracket are dropped; an
 * opening bracket without a closing one stays plain text; a piece that holds a stray closing
 * bracket counts as accented, that bracket removed.
 */
export function accentedParts(text: unknown): AccentedPart[] {
  if (typeof text !== 'string' || text === '') return [];
  return text
    .split(/\s*(\[[^\]]*\])/)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.includes(']')
        ? { text: piece.replace(/^\[/, '').replace(']', ''), accent: true }
        : { text: piece, accent: false },
    );
}

/** "FFFFFF" → "#FFFFFF"; a colour that already has its hash, or none, is left as it is. */
export function hashColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const v = value.trim();
  return v.startsWith('#') ? v : `#${v}`;
}
