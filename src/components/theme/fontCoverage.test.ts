/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { translationSources } from '@/i18n/sources';

const root = join(__dirname, '../../..');
const fontsDir = join(__dirname, 'fonts');

/** The code points a TrueType/OpenType font maps to a glyph, read from its Unicode cmap subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const at = cmap + font.readUInt32BE(rec + 4);
    subtables.set(font.readUInt16BE(at), at);
  }
  const points = new Set<number>();
  const twelve = subtables.get(12);
  if (twelve !== undefined) {
    for (let g = 0; g < font.readUInt32BE(twelve + 12); g++) {
      const at = twelve + 16 + g * 12;
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) points.add(c);
    }
    return points;
  }
  const four = subtables.get(4);
  if (four === undefined) throw new Error('no Unicode cmap subtable (format 4 or 12)');
  const segments = font.readUInt16BE(four + 6) / 2;
  const ends = four + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const range = font.readUInt16BE(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph = (c + delta) & 0xffff;
      if (range !== 0) {
        const raw = font.readUInt16BE(rangeAt + range + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/** Every text value of a dictionary table, however deep. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

/** The string literals, template parts and JSX texts of a source file, escapes decoded. */
function literalsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) found.push(node.text);
    else if (ts.isJsxText(node)) found.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** The app's own source files: what ships, not its tests or their helpers. */
function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Characters a face need not draw: controls and the invisible format marks. */
const drawn = (c: number) => c >= 0x20 && c !== 0x7f && !(c >= 0x200b && c <= 0x200f) && c !== 0xfeff;

/** Each character not in `points`, with the first place that uses it. */
function missing(points: Set<number>, texts: [string, string][]) {
  const out = new Map<string, string>();
  for (const [where, text] of texts)
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (drawn(c) && !points.has(c) && !out.has(ch))
        out.set(ch, `U+${c.toString(16).toUpperCase().padStart(4, '0')} in ${where}`);
    }
  return [...out.values()];
}

const faces = readdirSync(fontsDir).filter((name) => name.endsWith('.ttf'));
const dictionary: [string, string][] = translationSources.flatMap(([name, table]) =>
  textsOf(table).map((text): [string, string] => [`the dictionary table ${name}`, text]),
);
const literals: [string, string][] = productFiles(join(root, 'src')).flatMap((file) =>
  literalsOf(file).map((text): [string, string] => [relative(root, file), text]),
);

describe('the cut text faces', () => {
  test('the reader finds what a face maps and what it does not', () => {
    const points = mappedCodePoints(readFileSync(join(fontsDir, faces[0])));
    expect(missing(points, [['a fixture', 'Ёж, «Спартак» — 2:1 ₽']])).toEqual([]);
    expect(missing(points, [['a fixture', 'A 中 ⚽']])).toEqual([
      'U+4E2D in a fixture',
      'U+26BD in a fixture',
    ]);
  });

  test('there are the five faces, and the texts to check', () => {
    expect(faces).toHaveLength(5);
    expect(dictionary.length).toBeGreaterThan(500);
    expect(literals.length).toBeGreaterThan(1000);
  });

  test.each(faces)('%s draws every character of the dictionary and of the texts in src/', (face) => {
    const points = mappedCodePoints(readFileSync(join(fontsDir, face)));
    expect(missing(points, [...dictionary, ...literals])).toEqual([]);
  });
});
