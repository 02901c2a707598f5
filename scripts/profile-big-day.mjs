// A Chromium profile of the matches tab's 1,000-match day (soccer, three days after today): the tap,
// then a steady scroll with every group open, at a fourfold CPU throttle. Prints the frame gaps,
// the JS heap and DOM size after the scroll (after a GC), and the functions with the most self
// time by source file (from the export's source maps when it was built with --source-maps).
// Not a test. Run after `npm run build:web -- --source-maps` (or with PROFILE_DIST=<export>):
//   E2E_APP_PORT=<port> E2E_BACKEND_PORT=<port+1> npx tsx scripts/profile-big-day.mjs
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from './serve.mjs';
import { startBackend } from '../dev/backend/server.ts';
import { APP_PORT, BACKEND_PORT, launchBrowser, makeOpenApp, withRunBackend } from '../e2e/lib.mjs';

const dist = resolve(process.env.PROFILE_DIST ?? fileURLToPath(new URL('../dist', import.meta.url)));
const CPU = Number(process.env.PROFILE_CPU ?? 4);
const SCROLL_MS = 4000;

const backend = await startBackend(BACKEND_PORT);
const web = await startServer(dist, APP_PORT);
const browser = withRunBackend(await launchBrowser());

const bigDay = () => {
  const d = new Date();
  d.setDate(d.getDate() + 3);
  return `HorizontalDatepicker: ${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

// Source maps of the export's scripts, by script file name.
const jsDir = join(dist, '_expo/static/js/web');
const maps = new Map();
for (const f of existsSync(jsDir) ? readdirSync(jsDir) : []) {
  if (f.endsWith('.js') && existsSync(join(jsDir, `${f}.map`)))
    maps.set(f, new SourceMap(JSON.parse(readFileSync(join(jsDir, `${f}.map`), 'utf8'))));
}
const where = (frame) => {
  const file = frame.url.split('/').pop();
  const map = maps.get(file);
  if (!map) return `${frame.functionName || '(anon)'} ${file || frame.url || '(native)'}`;
  const e = map.findEntry(frame.lineNumber, frame.columnNumber);
  const src = (e?.originalSource ?? file).replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return `${e?.name || frame.functionName || '(anon)'} ${src}:${(e?.originalLine ?? 0) + 1}`;
};

function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const key = where(byId.get(id).callFrame);
    self.set(key, (self.get(key) ?? 0) + (dt[i + 1] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  return { total, top: [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30) };
}

const scroll = (page, ms, px) =>
  page.evaluate(
    ({ ms, px }) =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="MatchesScreen: list"]');
        const gaps = [];
        let last = performance.now();
        const start = last;
        const step = (now) => {
          gaps.push(now - last);
          last = now;
          list.scrollTop += px;
          if (now - start < ms && list.scrollTop + list.clientHeight < list.scrollHeight - 1)
            requestAnimationFrame(step);
          else {
            const sorted = gaps.slice(1).sort((a, b) => a - b);
            done({
              fps: +((gaps.length / (now - start)) * 1000).toFixed(1),
              over50: gaps.filter((g) => g > 50).length,
              worst: +(sorted.at(-1) ?? 0).toFixed(0),
              p95: +(sorted[Math.floor(sorted.length * 0.95)] ?? 0).toFixed(0),
            });
          }
        };
        requestAnimationFrame(step);
      }),
    { ms, px },
  );

async function openAllGroups(page) {
  for (let pass = 0; pass < 600; pass += 1) {
    const closed = page.locator('[data-testid^="MatchGroup: "][aria-expanded="false"]');
    if ((await closed.count()) > 0) {
      if (
        await closed
          .first()
          .focus({ timeout: 2000 })
          .then(
            () => true,
            () => false,
          )
      )
        await page.keyboard.press('Enter');
      continue;
    }
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="MatchesScreen: list"]');
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      list.scrollTop += list.clientHeight * 0.8;
      return end;
    });
    if (atEnd) break;
    await page.waitForTimeout(50);
  }
  await page.evaluate(() => (document.querySelector('[data-testid="MatchesScreen: list"]').scrollTop = 0));
}

try {
  const page = await makeOpenApp(
    browser,
    [],
  )({
    path: '/matches',
    state: {
      app: {
        hintsPassedStatuses: {
          totalHints: 0,
          totalHintsPassed: 0,
          scenes: { feed: 3, matches: 1, rating: 1, settings: 1 },
        },
      },
    },
  });
  await page.locator('[data-testid^="MatchRow: soccer-"]').first().waitFor({ timeout: 60000 });
  const close = page.getByTestId('HintModal: close');
  if (await close.isVisible().catch(() => false)) await close.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });

  await cdp.send('Profiler.start');
  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId(bigDay()).click();
  await page.locator('[data-testid^="MatchRow: big-"]').first().waitFor({ timeout: 60000 });
  const tap = (await page.evaluate(() => performance.now())) - t0;
  await page.waitForTimeout(1000);
  const tapProfile = (await cdp.send('Profiler.stop')).profile;

  const first = await scroll(page, SCROLL_MS, 20);
  await openAllGroups(page);
  await page.waitForTimeout(800);
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  const all = await scroll(page, SCROLL_MS, 40);
  const scrollProfile = (await cdp.send('Profiler.stop')).profile;
  await cdp.send('Tracing.end');
  await traced;

  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const m = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]),
  );
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
  const rows = await page.locator('[data-testid^="MatchRow: big-"]').count();

  console.log(`tap -> first rows ${tap.toFixed(0)} ms`);
  console.log(`scroll, groups as opened: ${JSON.stringify(first)}`);
  console.log(`scroll, every group open: ${JSON.stringify(all)}`);
  console.log(
    `after the scroll, after GC: JS heap ${(m.JSHeapUsedSize / 1e6).toFixed(2)} MB, DOM ${dom} elements, ${rows} rows mounted`,
  );
  for (const [name, profile] of [
    ['tap', tapProfile],
    ['scroll (all open)', scrollProfile],
  ]) {
    const { total, top } = selfTimes(profile);
    console.log(`\n${name}: ${total.toFixed(0)} ms sampled; self time`);
    for (const [k, v] of top) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
  }
  // The main thread's long tasks during the scroll, and what they were made of.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.ph === 'X' && e.tid === main?.tid && e.pid === main?.pid);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 50000).sort((a, b) => b.dur - a.dur);
  const kinds = [
    'FunctionCall',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'MinorGC',
    'MajorGC',
    'ParseHTML',
    'HitTest',
  ];
  console.log(`\nlong tasks during the scroll (> 50 ms): ${tasks.length}`);
  for (const t of tasks.slice(0, 8)) {
    const inside = onMain.filter(
      (e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && kinds.includes(e.name),
    );
    const sum = {};
    for (const e of inside) sum[e.name] = (sum[e.name] ?? 0) + e.dur / 1000;
    console.log(
      `${(t.dur / 1000).toFixed(0)} ms: ${Object.entries(sum)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ')}`,
    );
  }
  if (process.env.PROFILE_OUT)
    writeFileSync(process.env.PROFILE_OUT, JSON.stringify({ tapProfile, scrollProfile }));
} finally {
  await browser.close();
  web.close();
  backend.close();
}
