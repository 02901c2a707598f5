/**
 * The building blocks of the two legal pages. A page is a flat list of blocks; each block
 * names the dictionary keys it draws, so the whole reading order lives in one table.
 */

/** A term (medium face) followed by its definition in one paragraph. */
export type LegalDefinition = { kind: 'definition'; term: string; text: string };

/** A fixed label (never computed) and its clause text. */
export type LegalRow = { kind: 'row'; label: string; key: string };

export type LegalBlock =
  | { kind: 'title'; key: string }
  | { kind: 'heading'; key: string }
  | { kind: 'overview'; key: string }
  | { kind: 'disclaimer'; key: string }
  | { kind: 'paragraph'; key: string }
  | LegalDefinition
  | LegalRow
  /** A row whose right column holds a lead paragraph and its own definitions or rows. */
  | { kind: 'nested'; label: string; lead: string; children: (LegalDefinition | LegalRow)[] };

/** Every dictionary key a page reads, in the order it draws them. */
export function blockKeys(blocks: readonly LegalBlock[]): string[] {
  const keys: string[] = [];
  const add = (block: LegalBlock) => {
    switch (block.kind) {
      case 'definition':
        keys.push(block.term, block.text);
        break;
      case 'nested':
        keys.push(block.lead);
        block.children.forEach(add);
        break;
      default:
        keys.push(block.key);
    }
  };
  blocks.forEach(add);
  return keys;
}

/** Whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Labels "<prefix>.<n>" for n in [from, to]: `labels('2', 4, 6)` → "2.4", "2.5", "2.6". */
export const labels = (prefix: string, from: number, to: number): string[] =>
  range(from, to).map((n) => `${prefix}.${n}`);

/** One row per label and key, paired in order. */
export function rows(labelList: readonly string[], keys: readonly string[]): LegalRow[] {
  if (labelList.length !== keys.length) {
    throw new Error(`rows: ${labelList.length} labels for ${keys.length} keys`);
  }
  return labelList.map((label, i) => ({ kind: 'row', label, key: keys[i] }));
}

/** Definition pairs "<title><s>" / "<text><s>" for each suffix. */
export const definitions = (
  titleFamily: string,
  textFamily: string,
  suffixes: readonly (string | number)[],
): LegalDefinition[] =>
  suffixes.map((s) => ({ kind: 'definition', term: `${titleFamily}${s}`, text: `${textFamily}${s}` }));
