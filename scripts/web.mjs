// `npm run web`: the local back end plus the app's web version, pointed at it. Prints
// "ready: <address>" once the app's bundle is served.
import { spawn } from 'node:child_process';

import { previewAddresses, previewEnv } from './previewEnv.mjs';

const env = previewEnv(process.env);
const { port, apiUrl } = previewAddresses(env);
const appUrl = `http://127.0.0.1:${port}`;

const children = [];
const stopAll = (signal, except) => {
  for (const c of children) {
    if (c === except || c.exitCode !== null) continue;
    try {
      process.kill(-c.pid, signal);
    } catch {
      // already gone
    }
  }
};
const run = (cmd, args) => {
  // Own process group, so stopping it stops what npx started too.
  const child = spawn(cmd, args, { env, stdio: 'inherit', detached: true });
  children.push(child);
  child.on('exit', (code) => {
    stopAll('SIGTERM', child);
    process.exit(code ?? 0);
  });
  return child;
};

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(0);
  });
}

run('npx', ['tsx', 'dev/backend/server.ts']);
run('npx', ['expo', 'start', '--web', '--port', String(port), '--host', 'localhost']);
console.log(`\nStarting the app on ${appUrl} (local back end: ${apiUrl}); wait for "ready"…\n`);

/** Asks for the page, then for the bundle it loads, until both answer (Metro builds on request). */
async function waitForBundle() {
  for (;;) {
    try {
      const page = await fetch(appUrl);
      const src = page.ok && /<script[^>]*\ssrc="([^"]+)"/.exec(await page.text())?.[1];
      if (src) {
        const bundle = await fetch(new URL(src, appUrl));
        await bundle.arrayBuffer();
        if (bundle.ok) return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

await waitForBundle();
console.log(`ready: ${appUrl}`);
