// Layout shift of a page of the web export opened cold, as Lighthouse's mobile preset scores it
// (the sum of layout-shift entries without recent input, phone viewport, CPU slowed fourfold), over
// a fixed window after navigation. Used by scripts/bench.mjs.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { startServer } from './serve.mjs';

const freePort = () =>
  new Promise((ok, fail) => {
    const s = createServer();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

// Lighthouse's score: the largest session window of shifts (each under 1 s after the last, the
// window at most 5 s long), not the sum over the whole load.
export function sessionScore(shifts) {
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { value, at } of [...shifts].sort((a, b) => a.at - b.at)) {
    if (at - last > 1000 || at - first > 5000) {
      sum = 0;
      first = at;
    }
    sum += value;
    last = at;
    best = Math.max(best, sum);
  }
  return best;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2 : NaN;
};

/**
 * Median layout shift of `paths` (each opened `runs` times in a fresh context seeded with `seed`,
 * a persist:root value), with the shifting elements of the worst run.
 */
export async function layoutShift({ dist, paths, seed, runs = 3, cpu = 4, windowMs = 6000 }) {
  const port = await freePort();
  const server = await startServer(dist, port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const result = {};
  try {
    for (const path of paths) {
      const scores = [];
      let worst = { score: -1, sources: [] };
      for (let i = 0; i < runs; i += 1) {
        const context = await browser.newContext({
          viewport: { width: 412, height: 823 },
          deviceScaleFactor: 1.75,
          isMobile: true,
          hasTouch: true,
        });
        await context.addInitScript((value) => {
          try {
            localStorage.setItem('persist:root', value);
          } catch {
            // storage refused: the page starts unseeded
          }
          window.__shifts = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) {
              if (e.hadRecentInput) continue;
              const sources = (e.sources ?? []).map((s) => {
                const n = s.node;
                const id = n?.closest?.('[data-testid]')?.getAttribute('data-testid');
                return id ?? n?.nodeName ?? '?';
              });
              window.__shifts.push({ value: e.value, at: e.startTime, sources });
            }
          }).observe({ type: 'layout-shift', buffered: true });
        }, seed);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        await page.goto(`http://127.0.0.1:${port}${path}`);
        await page.waitForTimeout(windowMs);
        const shifts = await page.evaluate(() => window.__shifts);
        const score = sessionScore(shifts);
        scores.push(score);
        if (score > worst.score) worst = { score, sources: shifts };
        await context.close();
      }
      result[path] = { median: median(scores), scores, worst };
    }
  } finally {
    await browser.close();
    server.close();
  }
  return result;
}
