// Runs every e2e/*.e2e.mjs (or those named on the command line) against dist/.
// Prints one closing line "e2e: N passed, N failed".
import { readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { mkdir, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from '../dev/backend/server.ts';
import { startServer } from '../scripts/serve.mjs';
import { APP_PORT, BACKEND_PORT, launchBrowser, makeOpenApp, waitForApp } from './lib.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const wanted = process.argv.slice(2);
const files = (await readdir(here))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
  .sort();

// The export names fixed loopback ports: runs on one machine take turns.
const lock = join(tmpdir(), 'tiporatv-e2e.lock');
function holderAlive() {
  try {
    process.kill(Number(readFileSync(join(lock, 'pid'), 'utf8')), 0);
    return true;
  } catch {
    // Just made, its pid not written yet: still the holder's.
    const made = statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? 0;
    return Date.now() - made < 5000;
  }
}
for (let waited = 0; ; waited += 1) {
  try {
    await mkdir(lock);
    writeFileSync(join(lock, 'pid'), String(process.pid));
    break;
  } catch {
    // A lock whose run has died is taken over.
    if (!holderAlive()) rmSync(lock, { recursive: true, force: true });
    if (waited > 1200) throw new Error(`Another browser-test run holds ${lock}`);
    await new Promise((r) => setTimeout(r, 500));
  }
}
const release = () => rmSync(lock, { recursive: true, force: true });
process.on('exit', release);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

const backend = await startBackend(BACKEND_PORT);
const web = await startServer(fileURLToPath(new URL('../dist', import.meta.url)), APP_PORT);
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
for (const file of files) {
  const name = file.replace('.e2e.mjs', '');
  const pages = [];
  const check = (label, ok) => {
    console.log(`${ok ? 'ok' : 'FAIL'} - ${name}: ${label}`);
    if (ok) passed += 1;
    else failed += 1;
  };
  const started = Date.now();
  try {
    const { default: run } = await import(new URL(file, import.meta.url).href);
    await run({
      openApp: makeOpenApp(browser, pages),
      check,
      log: (...a) => console.log(`  ${name}:`, ...a),
      waitForApp,
      browser,
    });
  } catch (error) {
    check(`finished without an exception (${String(error).split('\n')[0]})`, false);
  }
  const errors = pages.flatMap((p) => p.errors);
  check(
    `no uncaught page errors ${errors.length ? JSON.stringify(errors.slice(0, 3)) : ''}`.trim(),
    errors.length === 0,
  );
  for (const page of pages)
    await page
      .context()
      .close()
      .catch(() => undefined);
  console.log(`  ${name}: ${Date.now() - started} ms`);
}

await browser.close();
web.close();
backend.close();
release();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
