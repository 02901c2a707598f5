// `npm run web` as a new user starts it: one "ready" line once the bundle is served, then a walk
// through the feed that leaves only warnings and errors in the terminal (no per-request lines).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { EXPORT_BACKEND_PORT, freePort, waitForApp } from './lib.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const READY_MS = 240000;

/** Starts `npm run web` on free ports; `output()` is everything it printed so far. */
async function startPreview() {
  const port = await freePort();
  const backendPort = await freePort();
  let text = '';
  // The preview's defaults (no debug-logs setting, whatever the caller's shell has), built for the
  // default back-end address: the build settings, and so Metro's cache folder, are those of a plain
  // `npm run web`, and this run's browser sends that address to the run's own back end.
  const env = { ...process.env, PORT: String(port), BACKEND_PORT: String(backendPort), CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  env.EXPO_PUBLIC_API_URL_PRODUCTION = `http://127.0.0.1:${EXPORT_BACKEND_PORT}/api`;
  const child = spawn('node', ['scripts/web.mjs'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.on('data', (chunk) => (text += chunk));
  child.stderr.on('data', (chunk) => (text += chunk));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { port, output: () => text, stop, exited: () => child.exitCode !== null };
}

async function until(done, timeout) {
  const end = Date.now() + timeout;
  while (!done() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 500));
  return done();
}

export default async function run({ browser, check, log }) {
  const preview = await startPreview();
  try {
    const readyLine = `ready: http://127.0.0.1:${preview.port}`;
    const started = Date.now();
    const ready = await until(() => preview.output().includes(readyLine) || preview.exited(), READY_MS);
    const readyLines = preview
      .output()
      .split('\n')
      .filter((line) => line.startsWith('ready:'));
    check('npm run web prints one ready line with the app address', ready && readyLines.length === 1);
    if (!ready) return log(preview.output().slice(-2000));
    log(`ready after ${Math.round((Date.now() - started) / 1000)} s`);

    const before = preview.output().length;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A returning user past the onboarding: the feed loads its lists at once.
    await context.addInitScript(() => {
      const app = JSON.stringify({ onBoardPassed: true });
      const persist = JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem('persist:root', JSON.stringify({ app, _persist: persist }));
    });
    const page = await context.newPage();
    const answered = page.waitForResponse((response) => response.url().includes('/api/'), {
      timeout: 120000,
    });
    await page.goto(`http://127.0.0.1:${preview.port}/`);
    await waitForApp(page, 120000);
    await answered;
    // Every request of the feed's first show has answered by then.
    await page.waitForTimeout(5000);
    await context.close();
    const walk = preview.output().slice(before);
    // The app's own lines start with their "[tag]" (React Native's one start-up line does not).
    const debugLines = walk.split('\n').filter((line) => /\b(LOG|INFO)\s+\[[\w. -]+\]/.test(line));
    check(
      `the preview's terminal has no debug lines by default ${JSON.stringify(debugLines.slice(0, 3))}`,
      debugLines.length === 0,
    );
    check('a second ready line never comes', !walk.includes('ready:'));
  } finally {
    preview.stop();
  }
}
