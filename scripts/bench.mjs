// Start-up and scrolling of this app's web export against the bare stack of its core libraries
// (../shared/perf/baseline). Prints figures only; fails nothing. Run with `npm run bench`, on a
// quiet machine: the load average at the start and the end is printed, and figures taken under
// load are not comparable (byte figures are exact either way).
//   BENCH_RUNS=5 (alternating runs per figure), BENCH_BUILD=0 (reuse the last exports),
//   PERF_DIR (the shared perf scripts, default ../shared/perf).
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { layoutShift } from './bench-shift.mjs';
import { dayText, matchesAnswer } from '../dev/backend/fixtures/matchesDay.ts';
import { startBackend } from '../dev/backend/server.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const perfDir = resolve(root, process.env.PERF_DIR ?? '../shared/perf');
const work = join(root, 'node_modules/.cache/perf-bench');
const baseline = join(root, 'node_modules/.cache/perf-baseline');
const appWeb = join(root, 'dist-bench');
const appAndroid = join(root, 'dist-bench-android');
const runs = String(process.env.BENCH_RUNS ?? 5);
const build = process.env.BENCH_BUILD !== '0';
const FILL_MS = 1200; // the loader's fixed fill (SIMPLE_FILL_MS), outside what the app can speed up

const freePort = () =>
  new Promise((ok, fail) => {
    const s = createServer();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

const sh = (cmd, args, cwd, env = {}) => {
  console.log(`$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
};
// Asynchronous: the local back end answers from this process while the scripts run.
const node = (script, args, capture = false) =>
  new Promise((ok, fail) => {
    const child = spawn(process.execPath, [join(perfDir, script), ...args], {
      cwd: root,
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (d) => (out += d));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? ok(out) : fail(new Error(`${script} failed`))));
  });

// The bare stack: copied out of the shared folder and built once.
function buildBaseline() {
  if (existsSync(join(baseline, 'dist/index.html')) && existsSync(join(baseline, 'dist-android'))) return;
  if (!existsSync(join(baseline, 'node_modules'))) {
    rmSync(baseline, { recursive: true, force: true });
    cpSync(join(perfDir, 'baseline'), baseline, {
      recursive: true,
      filter: (p) => !/[\\/](node_modules|dist)$/.test(p),
    });
    sh('npm', ['ci', '--no-audit', '--no-fund'], baseline);
  }
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], baseline);
  sh('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], baseline);
}

function buildApp(apiPort) {
  const local = `http://127.0.0.1:${apiPort}`;
  const env = {
    EXPO_PUBLIC_API_URL_PRODUCTION: `${local}/api`,
    EXPO_PUBLIC_OLD_SITE_URL: `${local}/site`,
    EXPO_PUBLIC_ADFOX_HOST: `${local}/api/adfox`,
  };
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear'], root, env);
  sh('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-bench-android'], root, env);
}

// The scripts index.html loads before anything runs: the start bundle.
function startBundleGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  return srcs.reduce((n, s) => n + gzipSync(readFileSync(join(dist, s.replace(/^\//, '')))).length, 0);
}
const hermesBytes = (dist) => {
  const dir = join(dist, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
};

const SEED = JSON.stringify({
  app: JSON.stringify({
    onBoardPassed: true,
    hintsPassedStatuses: {
      totalHints: 6,
      totalHintsPassed: 6,
      scenes: { settings: 1, rating: 1, matches: 1, feed: 3 },
    },
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});
const FIRST_CARD =
  '[data-testid^="FeedPredictionCard: "]:not([data-testid$=": skeleton"]):not([data-testid$=": text"])';

async function firstCard(cpu) {
  const json = join(work, `first-card-cpu${cpu}.json`);
  await node('measure.cjs', [
    '--a',
    appWeb,
    '--b',
    join(baseline, 'dist'),
    '--a-ready',
    FIRST_CARD,
    '--a-init',
    `try { localStorage.setItem('persist:root', ${JSON.stringify(SEED)}); } catch {}`,
    '--cpu',
    String(cpu),
    '--runs',
    runs,
    '--json',
    json,
  ]);
  const { A, B } = JSON.parse(readFileSync(json, 'utf8'));
  return { whole: A.ready, app: A.ready - FILL_MS, bare: B.ready };
}

// Scrolling, the worst frame and the JS heap after the scroll (big-day-mem.cjs: measure-big-day.cjs
// plus CDP's heap figures, before and after a garbage collection).
async function bigDay() {
  const json = join(work, 'big-day.json');
  const args = ['--a', appWeb, '--b', join(baseline, 'dist'), '--cpu', '4', '--runs', runs, '--json', json];
  await node('big-day-mem.cjs', [
    ...args,
    '--a-port',
    String(await freePort()),
    '--b-port',
    String(await freePort()),
  ]);
  const { A, B } = JSON.parse(readFileSync(json, 'utf8'));
  const pair = (k) => [A[k].median, B[k].median];
  return {
    fps: pair('fps'),
    long: pair('long'),
    worst: pair('worst'),
    heap: pair('heapBeforeGc'),
    heapGc: pair('heapAfterGc'),
    dom: pair('domNodes'),
  };
}

// The fonts one start fetches, with their exact sizes and gzip sizes from the export.
async function fonts(dist) {
  const out = await node('startup-fonts.cjs', [dist, String(await freePort())], true);
  process.stdout.write(out);
  const names = out
    .split('\n')
    .map((l) => /ms \d+ KB (\S+\.ttf)$/.exec(l)?.[1])
    .filter(Boolean);
  const files = filesIn(join(dist, 'assets'));
  const sized = names.map((name) => {
    const file = files.find((f) => f.endsWith(`/${name}`));
    const body = file ? readFileSync(file) : Buffer.alloc(0);
    return { name, bytes: body.length, gzip: file ? gzipSync(body).length : 0 };
  });
  const twice = [...new Set(names.filter((n, i) => names.indexOf(n) !== i))];
  const sum = (k) => sized.reduce((n, f) => n + f[k], 0);
  const largest = sized.reduce((m, f) => Math.max(m, f.bytes), 0);
  return { count: sized.length, bytes: sum('bytes'), gzip: sum('gzip'), largest, twice };
}
const filesIn = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? filesIn(join(dir, e.name)) : [join(dir, e.name)],
      )
    : [];

// A match page opened by a link (today's first Russian match of the local back end).
async function matchLinkShift() {
  const slug = matchesAnswer('soccer', dayText(0), null).find((g) => g.countrySlug === 'russia').matches[0]
    .slug;
  const link = `/?link=${encodeURIComponent(`tiporatv://match/${slug}`)}`;
  const shifts = await layoutShift({ dist: appWeb, paths: [link, '/'], seed: SEED, runs: Number(runs) });
  const worst = shifts[link].worst.sources.filter((s) => s.value > 0.005);
  for (const s of worst)
    console.log(`  shift ${s.value.toFixed(3)} at ${Math.round(s.at)} ms: ${s.sources.join(', ')}`);
  return { link: shifts[link].median, start: shifts['/'].median };
}

const kb = (n) => `${Math.round(n / 1000).toLocaleString('en')} KB`;
const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;
const x = (a, b) => (b ? `${(a / b).toFixed(2)}×` : 'n/a');
const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;
const verdict = (ok) => (ok === null ? '' : ok ? 'met' : 'missed');

// A reused export keeps the back-end port it was built with.
const builtPort = () => {
  const dir = join(appWeb, '_expo/static/js/web');
  for (const f of existsSync(dir) ? readdirSync(dir) : []) {
    const m = /127\.0\.0\.1:(\d+)\/api/.exec(
      readFileSync(join(dir, f), 'utf8').replace(/127\.0\.0\.1:8082\//g, ''),
    );
    if (m) return Number(m[1]);
  }
  return null;
};
const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' / ');
const loadAtStart = load();
console.log(`load average (1 / 5 / 15 min) at start: ${loadAtStart}`);
mkdirSync(work, { recursive: true });
const reuse = !build && builtPort();
const apiPort = reuse || (await freePort());
const backend = await startBackend(apiPort);
try {
  buildBaseline();
  if (reuse) console.log(`reusing ${appWeb} and ${appAndroid}`);
  else buildApp(apiPort);
  const web = [startBundleGzip(appWeb), startBundleGzip(join(baseline, 'dist'))];
  const hermes = [hermesBytes(appAndroid), hermesBytes(join(baseline, 'dist-android'))];
  const card1 = await firstCard(1);
  const card4 = await firstCard(4);
  const day = await bigDay();
  const f = await fonts(appWeb);
  const bareFonts = await fonts(join(baseline, 'dist'));
  const cold = [web[0] + f.gzip, web[1] + bareFonts.gzip];
  const shift = await matchLinkShift();
  const rows = [
    ['web start scripts, gzip', kb(web[0]), kb(web[1]), x(...web), '≤ 1.10×', web[0] / web[1] <= 1.1],
    [
      'cold start bytes (scripts + fonts, gzip)',
      kb(cold[0]),
      kb(cold[1]),
      x(...cold),
      '≤ 1.5×',
      cold[0] / cold[1] <= 1.5,
    ],
    [
      'Android Hermes bundle',
      kb(hermes[0]),
      kb(hermes[1]),
      x(...hermes),
      '≤ 1.7×',
      hermes[0] / hermes[1] <= 1.7,
    ],
    ['first feed card, whole (loader incl.), --cpu 1', ms(card1.whole), ms(card1.bare), '—', '—', null],
    [
      'first feed card − fill, --cpu 1',
      ms(card1.app),
      ms(card1.bare),
      x(card1.app, card1.bare),
      '≤ 1.2×',
      card1.app / card1.bare <= 1.2,
    ],
    ['first feed card, whole (loader incl.), --cpu 4', ms(card4.whole), ms(card4.bare), '—', '—', null],
    [
      'first feed card − fill, --cpu 4',
      ms(card4.app),
      ms(card4.bare),
      x(card4.app, card4.bare),
      '≤ 1.2×',
      card4.app / card4.bare <= 1.2,
    ],
    [
      '1,000-match day fps, --cpu 4',
      day.fps[0].toFixed(1),
      day.fps[1].toFixed(1),
      x(...day.fps),
      '≥ 0.95×',
      day.fps[0] / day.fps[1] >= 0.95,
    ],
    [
      '1,000-match day frames > 50 ms',
      String(day.long[0]),
      String(day.long[1]),
      x(...day.long),
      '≤ 1.2×',
      day.long[0] <= Math.max(day.long[1] * 1.2, 1),
    ],
    [
      '1,000-match day worst frame',
      ms(day.worst[0]),
      ms(day.worst[1]),
      x(...day.worst),
      '≤ 1.5×',
      day.worst[0] / day.worst[1] <= 1.5,
    ],
    // What the page keeps is the figure after a collection: before it, the heap also holds
    // whatever garbage the scroll left, which varies run to run.
    [
      '1,000-match day JS heap after the scroll, after GC',
      mb(day.heapGc[0]),
      mb(day.heapGc[1]),
      x(...day.heapGc),
      '≤ 1.15×',
      day.heapGc[0] / day.heapGc[1] <= 1.15,
    ],
    [
      '1,000-match day JS heap after the scroll, before GC',
      mb(day.heap[0]),
      mb(day.heap[1]),
      x(...day.heap),
      '—',
      null,
    ],
    [
      '1,000-match day DOM nodes after the scroll',
      String(day.dom[0]),
      String(day.dom[1]),
      x(...day.dom),
      '—',
      null,
    ],
    [
      'fonts fetched at start-up',
      `${f.count} files, ${kb(f.bytes)}, largest ${kb(f.largest)}${f.twice.length ? ` (twice: ${f.twice.join(', ')})` : ''}`,
      `${bareFonts.count} files, ${kb(bareFonts.bytes)}`,
      '—',
      'each ≤ 60 KB, all ≤ 400 KB, each once',
      f.largest <= 60000 && f.bytes <= 400000 && f.twice.length === 0,
    ],
    [
      'match page by link, layout shift (--cpu 4)',
      shift.link.toFixed(3),
      `start page ${shift.start.toFixed(3)}`,
      '—',
      '≤ 0.1',
      shift.link <= 0.1,
    ],
  ];
  console.log(`\n| figure | app | bare stack | ratio | goal | |\n| --- | --- | --- | --- | --- | --- |`);
  for (const [name, a, b, r, goal, ok] of rows)
    console.log(`| ${name} | ${a} | ${b} | ${r} | ${goal} | ${verdict(ok)} |`);
  console.log(`\nmedians of ${runs} alternating runs; time ratios within ±10 % read as equal`);
  console.log(`load average (1 / 5 / 15 min): start ${loadAtStart}, end ${load()}`);
} finally {
  backend.close();
}
