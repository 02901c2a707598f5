// Benchmark of the matches tab on its 1,000-match day (soccer, three days after today: see
// dev/backend/fixtures/matchesBig.ts). Opens the production web export in Chromium and prints
// the time to the first rows and the frame rate while a script scrolls the list.
// Not a test: it prints figures only. Run after `npx expo export --platform web --output-dir dist`:
//   npx tsx scripts/bench-matches.mjs
import { fileURLToPath } from 'node:url';

import { startServer } from './serve.mjs';
import { startBackend } from '../dev/backend/server.ts';
import { acquirePortsLock, APP_PORT, BACKEND_PORT, launchBrowser, makeOpenApp } from '../e2e/lib.mjs';

const BIG_DAY_OFFSET = 3;
const SCROLL_MS = 6000;

const release = await acquirePortsLock();

const backend = await startBackend(BACKEND_PORT);
const web = await startServer(fileURLToPath(new URL('../dist', import.meta.url)), APP_PORT);
const browser = await launchBrowser();

const bigDay = () => {
  const d = new Date();
  d.setDate(d.getDate() + BIG_DAY_OFFSET);
  return d;
};
const stripId = (d) => `HorizontalDatepicker: ${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** Scrolls the list down at a steady speed with requestAnimationFrame and counts the frames. */
const scrollAndCount = (page, ms, pxPerFrame) =>
  page.evaluate(
    ({ ms, pxPerFrame }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="MatchesScreen: list"]');
        const gaps = [];
        let last = performance.now();
        const start = last;
        const startTop = list.scrollTop;
        const step = (now) => {
          gaps.push(now - last);
          last = now;
          list.scrollTop += pxPerFrame;
          if (now - start < ms && list.scrollTop + list.clientHeight < list.scrollHeight - 1)
            requestAnimationFrame(step);
          else {
            const elapsed = now - start;
            const sorted = gaps.slice(1).sort((a, b) => a - b);
            resolve({
              frames: gaps.length,
              elapsed,
              fps: (gaps.length / elapsed) * 1000,
              longFrames: gaps.filter((g) => g > 50).length,
              p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
              worst: sorted[sorted.length - 1] ?? 0,
              scrolled: list.scrollTop - startTop,
              rowsInDom: document.querySelectorAll('[data-testid^="MatchRow: big-"]').length,
            });
          }
        };
        requestAnimationFrame(step);
      }),
    { ms, pxPerFrame },
  );

/** Opens every closed group, walking down the list (headers mount as they come near). */
async function openAllGroups(page) {
  let opened = 0;
  for (let pass = 0; pass < 400; pass += 1) {
    const closed = page.locator('[data-testid^="MatchGroup: "][aria-expanded="false"]');
    if ((await closed.count()) > 0) {
      // by keyboard: the bottom banner over the tab bar may cover the header
      // the header may have left the page as the list moved on: look again
      if (
        await closed
          .first()
          .focus({ timeout: 2000 })
          .then(
            () => true,
            () => false,
          )
      ) {
        await page.keyboard.press('Enter');
        opened += 1;
      }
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
  await page.evaluate(() => {
    document.querySelector('[data-testid="MatchesScreen: list"]').scrollTop = 0;
  });
  return opened;
}

const fmt = (r) =>
  `${r.fps.toFixed(1)} fps over ${(r.elapsed / 1000).toFixed(1)} s (${r.frames} frames, ${r.longFrames} over 50 ms, ` +
  `p95 ${r.p95.toFixed(1)} ms, worst ${r.worst.toFixed(1)} ms, ${Math.round(r.scrolled)} px, ${r.rowsInDom} rows in the page)`;

try {
  const openApp = makeOpenApp(browser, []);
  const hintsDone = {
    totalHints: 0,
    totalHintsPassed: 0,
    scenes: { feed: 3, matches: 1, rating: 1, settings: 1 },
  };
  const t0 = Date.now();
  const page = await openApp({ path: '/matches', state: { app: { hintsPassedStatuses: hintsDone } } });
  await page.locator('[data-testid^="MatchRow: soccer-"]').first().waitFor({ timeout: 30000 });
  console.log(`matches tab, today's first rows: ${Date.now() - t0} ms after navigation`);

  const close = page.getByTestId('HintModal: close');
  if (await close.isVisible().catch(() => false)) await close.click();

  const day = stripId(bigDay());
  const t1 = await page.evaluate(() => performance.now());
  await page.getByTestId(day).click();
  await page.locator('[data-testid^="MatchRow: big-"]').first().waitFor({ timeout: 30000 });
  const firstRows = (await page.evaluate(() => performance.now())) - t1;
  const groups = await page.locator('[data-testid^="MatchGroup: "]').count();
  console.log(
    `1,000-match day: first rows ${firstRows.toFixed(0)} ms after the tap (${groups} group headers in the page)`,
  );

  await page.waitForTimeout(500);
  console.log(`scroll, groups as opened at start: ${fmt(await scrollAndCount(page, SCROLL_MS, 20))}`);

  await page.evaluate(() => {
    document.querySelector('[data-testid="MatchesScreen: list"]').scrollTop = 0;
  });
  const opened = await openAllGroups(page);
  await page.waitForTimeout(500);
  console.log(`opened ${opened} more groups`);
  console.log(`scroll, every group open (1,000 rows): ${fmt(await scrollAndCount(page, SCROLL_MS, 40))}`);
} finally {
  await browser.close();
  web.close();
  backend.close();
  release();
}
