/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer } from './serve.mjs';

const SCRIPT = `console.log(${JSON.stringify('сценарий '.repeat(400))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123abcd.js';
const FONT_PATH = '/assets/src/fonts/Face.0123abcd.ttf';

let dir: string;
let server: Server;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/src/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<!doctype html><script src="${SCRIPT_PATH}"></script>`);
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dir, FONT_PATH), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'assets/src/fonts/tiny.png'), Buffer.from([1, 2, 3]));
  server = await startServer(dir, 0);
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The raw answer, undecoded. */
const get = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    const { port } = server.address() as AddressInfo;
    const req = request(
      { host: '127.0.0.1', port, path, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (d: Buffer) => parts.push(d));
        res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(parts) }));
      },
    );
    req.on('error', fail);
    req.end();
  });

describe('the static server', () => {
  test.each([
    ['brotli when asked', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not asked', 'gzip, deflate', 'gzip', gunzipSync],
    ['the plain file when nothing is asked', undefined, undefined, (b: Buffer) => b],
  ])('sends a script %s, the same bytes once decoded', async (_name, accept, encoding, decode) => {
    const { headers, body } = await get(SCRIPT_PATH, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString('utf8')).toBe(SCRIPT);
    if (encoding) expect(body.length).toBeLessThan(SCRIPT.length / 5);
  });

  test.each([
    ['a hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed font', FONT_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route answered with the page', '/match/spartak-cska', 'no-cache'],
  ])('caches %s as a production host does', async (_name, path, cache) => {
    expect((await get(path, 'br')).headers['cache-control']).toBe(cache);
  });

  test('a file too small to gain is sent as it is, a route gets the page', async () => {
    const tiny = await get('/assets/src/fonts/tiny.png', 'br');
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect([...tiny.body]).toEqual([1, 2, 3]);
    const page = await get('/match/spartak-cska');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body.toString()).toContain(SCRIPT_PATH);
  });
});
