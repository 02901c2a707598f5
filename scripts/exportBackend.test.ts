/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assertExportBackend, backendUrlOfBundle, backendUrlOfExport } from './exportBackend.mjs';

const LOCAL = 'http://127.0.0.1:8082/api';
// Minified names repeat: an earlier `t` of another scope must not be taken for the fallback.
const minified = (arg: string) =>
  `function f(e){var t="string";return typeof e===t}var a=1;const o=(o,t)=>void 0!==o&&''!==o?o:t,t='${LOCAL}',p={apiUrlProduction:o(${arg},t),apiUrlDev:o(void 0,t)};`;

describe('the back end named by a bundle', () => {
  test.each([
    [
      'a set address, next to the local default literal',
      minified('"http://127.0.0.1:9101/api"'),
      'http://127.0.0.1:9101/api',
    ],
    ['an unset address (void 0): the local default', minified('void 0'), LOCAL],
    ['an unset address left as process.env', minified('process.env.EXPO_PUBLIC_API_URL_PRODUCTION'), LOCAL],
    [
      'an unminified bundle',
      `const LOCAL_API = "${LOCAL}";\nexport const config = {\n  apiUrlProduction: env("https://api.example.test/api", LOCAL_API),\n};`,
      'https://api.example.test/api',
    ],
    [
      'a set address through a constant',
      `const o=(o,t)=>o||t,t='${LOCAL}',n=o("http://127.0.0.1:9101/api",t),c=n.replace(/x/,''),p={apiUrlProduction:n,apiUrlDev:o(void 0,t)};`,
      'http://127.0.0.1:9101/api',
    ],
    [
      'an unset address through a constant',
      `var n="string";const o=(o,t)=>o||t,t='${LOCAL}',n=o(void 0,t),p={apiUrlProduction:n};`,
      LOCAL,
    ],
    ['a bundle without the setting', `fetch("${LOCAL}/matches")`, null],
  ])('%s', (_name, text, expected) => {
    expect(backendUrlOfBundle(text)).toBe(expected);
  });
});

describe('the check before the browser tests', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'export-check-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const writeBundle = (text: string) => {
    const dir = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'vendor.js'), 'var unrelated=1;');
    writeFileSync(join(dir, 'index-abc.js'), text);
  };

  test('passes an export that names the tested back end (a trailing slash aside)', async () => {
    writeBundle(minified(`"${LOCAL}/"`));
    await expect(assertExportBackend(dist, LOCAL)).resolves.toBe(`${LOCAL}/`);
  });

  test('refuses an export built for another back end, naming both addresses', async () => {
    writeBundle(minified('"http://127.0.0.1:9101/api"'));
    await expect(assertExportBackend(dist, LOCAL)).rejects.toThrow(
      /talks to http:\/\/127\.0\.0\.1:9101\/api.*local back end at http:\/\/127\.0\.0\.1:8082\/api/,
    );
  });

  test.each([
    ['no export at all', () => undefined, /No web export/],
    ['an export without the setting', () => writeBundle('var x=1;'), /names no back-end address/],
  ])('refuses %s', async (_name, prepare, message) => {
    prepare();
    await expect(backendUrlOfExport(dist)).rejects.toThrow(message);
  });
});
