/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let dir: string;
let server: ChildProcess;
let base: string;

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'index.js'), 'console.log(1)');
  const port = await freePort();
  // As `PORT=<port> npm run serve:web` runs it: the port from the environment.
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), dir], {
    stdio: 'pipe',
    env: { ...process.env, PORT: String(port) },
  });
  await new Promise((resolve) => server.stdout?.once('data', resolve));
  base = `http://127.0.0.1:${port}`;
});
afterAll(async () => {
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
  rmSync(dir, { recursive: true, force: true });
});

/** A plain GET (Jest's preset replaces the global fetch). */
const request = (path: string) =>
  new Promise<{ status?: number; type?: string; body: string }>((resolve, reject) => {
    get(`${base}${path}`, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
    }).on('error', reject);
  });

describe('the static server of the export', () => {
  test.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/match/spartak-cska', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/index.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/robots.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/_expo/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('%s answers %d', async (path, status, type, body) => {
    expect(await request(path)).toEqual({ status, type, body });
  });
});
