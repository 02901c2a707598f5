// Start-up and scrolling of this app's web export against the bare stack of its core libraries
// (../shared/perf/baseline). Prints figures only; fails nothing. Run with `npm run bench`.
//   BENCH_RUNS=5 (alternating runs per figure), BENCH_BUILD=0 (reuse the last exports),
//   PERF_DIR (the shared perf scripts, default ../shared/perf).
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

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
  return { app: A.ready - FILL_MS, bare: B.ready };
}

async function bigDay() {
  const json = join(work, 'big-day.json');
  const args = ['--a', appWeb, '--b', join(baseline, 'dist'), '--cpu', '4', '--runs', runs, '--json', json];
  await node('measure-big-day.cjs', [
    ...args,
    '--a-port',
    String(await freePort()),
    '--b-port',
    String(await freePort()),
  ]);
  const { A, B } = JSON.parse(readFileSync(json, 'utf8'));
  return { fps: [A.fps.median, B.fps.median], long: [A.long.median, B.long.median] };
}

async function fonts() {
  const out = await node('startup-fonts.cjs', [appWeb, String(await freePort())], true);
  process.stdout.write(out);
  const files = out
    .split('\n')
    .map((l) => /ms (\d+) KB (\S+\.ttf)$/.exec(l))
    .filter(Boolean)
    .map((m) => ({ kb: Number(m[1]), name: m[2] }));
  const names = files.map((f) => f.name);
  const twice = [...new Set(names.filter((n, i) => names.indexOf(n) !== i))];
  return { count: files.length, kb: files.reduce((n, f) => n + f.kb, 0), twice };
}

const kb = (n) => `${Math.round(n / 1000).toLocaleString('en')} KB`;
const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;
const x = (a, b) => (b ? `${(a / b).toFixed(2)}×` : 'n/a');
const verdict = (ok) => (ok ? 'met' : 'missed');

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
  const f = await fonts();
  const rows = [
    ['web start bundle, gzip', kb(web[0]), kb(web[1]), x(...web), '≤ 1.35×', web[0] / web[1] <= 1.35],
    [
      'Android Hermes bundle',
      kb(hermes[0]),
      kb(hermes[1]),
      x(...hermes),
      '≤ 1.5×',
      hermes[0] / hermes[1] <= 1.5,
    ],
    [
      'first feed card − fill, --cpu 1',
      ms(card1.app),
      ms(card1.bare),
      x(card1.app, card1.bare),
      '≤ 1.5×',
      card1.app / card1.bare <= 1.5,
    ],
    [
      'first feed card − fill, --cpu 4',
      ms(card4.app),
      ms(card4.bare),
      x(card4.app, card4.bare),
      '≤ 1.5×',
      card4.app / card4.bare <= 1.5,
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
      'fonts fetched at start-up',
      `${f.count} files, ${kb(f.kb * 1000)}${f.twice.length ? ` (twice: ${f.twice.join(', ')})` : ''}`,
      '—',
      '—',
      '≤ 1.5 MB, each once',
      f.kb <= 1500 && f.twice.length === 0,
    ],
  ];
  console.log(`\n| figure | app | bare stack | ratio | goal | |\n| --- | --- | --- | --- | --- | --- |`);
  for (const [name, a, b, r, goal, ok] of rows)
    console.log(`| ${name} | ${a} | ${b} | ${r} | ${goal} | ${verdict(ok)} |`);
  console.log(`\nmedians of ${runs} alternating runs; time ratios within ±10 % read as equal`);
} finally {
  backend.close();
}
