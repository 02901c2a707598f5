import fs from 'fs';
import path from 'path';

import { translation } from '@/i18n';
// The legal texts join the namespace as their pages load: the checks cover them too.
import '@/i18n/legal';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/**
 * Keys written as a string literal in the first argument of `t(…)` or `i18n.t(…)`. A literal
 * with `${…}` is built at run time and skipped; keys from data go through `tAny`, not here.
 */
function literalKeys(source: string): string[] {
  const call = /(?:^|[^\w$.])(?:i18n\.)?t\(\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;
  const keys: string[] = [];
  for (const match of source.matchAll(call)) {
    const [, quote, key] = match;
    if (quote === '`' && key.includes('${')) continue;
    keys.push(key.replace(/\\(.)/g, '$1'));
  }
  return keys;
}

// A plural stem ("ruble") has no entry of its own, only its forms.
const hasEntry = (key: string) => Object.hasOwn(translation, key) || Object.hasOwn(translation, `${key}_0`);

test('the scan finds literal keys and only those', () => {
  const sample = [
    't(\'feed\') + t("matches", { count: 2 })',
    'const x = t(`rating`);',
    "tAny(slug); at('no'); obj.t('no'); t(`route_${key}`); t(key);",
    "i18n.t('toRetry')",
    "t(\n  'comments',\n)",
  ].join('\n');
  expect(literalKeys(sample)).toEqual(['feed', 'matches', 'rating', 'toRetry', 'comments']);
});

test('every key that the code writes out has an entry', () => {
  const missing = sourceFiles(SRC).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return literalKeys(source)
      .filter((key) => !hasEntry(key))
      .map((key) => `${path.relative(SRC, file)}: ${key}`);
  });
  expect(missing).toEqual([]);
});
