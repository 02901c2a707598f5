// Runs every e2e/*.e2e.mjs (or those named on the command line) against dist/ (or E2E_DIST).
// Prints one closing line "e2e: N passed, N failed".
// First: a TEST_NOW run moves the clock before any fixture reads the day.
import '../dev/testClock.mjs';

import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { resetBackendState } from '../dev/backend/reset.ts';
import { startBackend } from '../dev/backend/server.ts';
import { assertExportBackend } from '../scripts/exportBackend.mjs';
import { startServer } from '../scripts/serve.mjs';

// Ports of this run's own, so that runs on one machine go side by side; the ports module
// constants are read when the harness is loaded, so they are chosen first.
const { freePort } = await import('./lib.mjs?ports');
process.env.E2E_APP_PORT ??= String(await freePort());
process.env.E2E_BACKEND_PORT ??= String(await freePort());
const {
  APP_PORT,
  BACKEND_PORT,
  EXPORT_BACKEND_PORT,
  launchBrowser,
  makeOpenApp,
  offLoopbackRequests,
  waitForApp,
  withRunBackend,
} = await import('./lib.mjs');

const here = fileURLToPath(new URL('.', import.meta.url));
const wanted = process.argv.slice(2);
const files = (await readdir(here))
  .filter((f) => f.endsWith('.e2e.mjs'))
  // A file named with a leading "_" runs only when asked for by name.
  .filter((f) =>
    wanted.length === 0 ? !f.startsWith('_') : wanted.some((w) => f.startsWith(w) || f.startsWith(`_${w}`)),
  )
  .sort();

const distDir = fileURLToPath(new URL(`../${process.env.E2E_DIST ?? 'dist'}`, import.meta.url));
// An export built for another back end would test nothing: refuse it before starting anything.
try {
  await assertExportBackend(distDir, `http://127.0.0.1:${EXPORT_BACKEND_PORT}/api`);
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}

const backend = await startBackend(BACKEND_PORT);
const web = await startServer(distDir, APP_PORT);
const browser = withRunBackend(await launchBrowser());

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
  // What one file changed (favourites, profile texts, votes) is not the next file's start.
  resetBackendState();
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
  const offLoopback = offLoopbackRequests.splice(0);
  check(
    `no request off loopback ${offLoopback.length ? JSON.stringify([...new Set(offLoopback)].slice(0, 3)) : ''}`.trim(),
    offLoopback.length === 0,
  );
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
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
