// Drives one open page through the sweep: waits for it to settle, checks that it is the scene it
// was opened for and checks it at the top, moves every row and scroll view to its end, checks it
// there again, runs the accessibility rules.
import { AxeBuilder } from '@axe-core/playwright';

import { inspectSource } from './inspect.mjs';

/** The accessibility rules that fail the sweep. */
export const AXE_RULES = [
  'image-alt',
  'aria-required-parent',
  'aria-required-children',
  'aria-required-attr',
  'aria-toggle-field-name',
  'button-name',
  'nested-interactive',
];

/** Starts recording what a page answers wrong: back-end errors, page errors, console errors. */
export function watchPage(page) {
  const seen = { http: [], errors: [], console: [], inflight: 0, lastActivity: Date.now() };
  const touch = () => {
    seen.lastActivity = Date.now();
  };
  page.on('request', () => {
    seen.inflight += 1;
    touch();
  });
  const done = () => {
    seen.inflight = Math.max(0, seen.inflight - 1);
    touch();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() >= 400 && url.pathname.startsWith('/api/'))
      seen.http.push(`${response.status()} ${response.request().method()} ${url.pathname}${url.search}`);
  });
  page.on('pageerror', (error) => seen.errors.push(String(error).split('\n')[0]));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const at = message.location()?.url;
    seen.console.push(`${message.text().split('\n')[0].slice(0, 160)}${at ? ` (${at.slice(0, 100)})` : ''}`);
  });
  return seen;
}

/** Until nothing has been asked for `quiet` ms (the pictures and lists of a scene are in). */
export async function settle(page, seen, { quiet = 600, max = 8000 } = {}) {
  const started = Date.now();
  while (Date.now() - started < max) {
    if (seen.inflight === 0 && Date.now() - seen.lastActivity >= quiet) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(250);
}

/** The findings of the screen as it stands, its pictures' grounds included. */
async function inspect(page, atEnd) {
  await page.evaluate(inspectSource);
  const findings = await page.evaluate((end) => window.__sweep.inspectScreen({ atEnd: end }), atEnd);
  return [...findings, ...(await faintPictures(page))];
}

/** Faint pictures that are still faint a moment later (not a picture fading in or loading). */
async function faintPictures(page) {
  const first = await checkPictures(page);
  if (!first.length) return first;
  await page.waitForTimeout(600);
  const again = new Set((await checkPictures(page, new Set(first.map((f) => f.name)))).map((f) => f.text));
  return first.filter((f) => again.has(f.text));
}

/**
 * Pictures that do not stand out from their ground (`only`: those of these names): the part of
 * the window they lie in shot as drawn, then once per round of pictures with that round hidden,
 * compared in the page.
 */
async function checkPictures(page, only) {
  const marked = await page.evaluate(() => window.__sweep.markPictures(window.__sweep.sweepTools()));
  const pictures = marked.pictures.filter((p) => !only || only.has(p.name));
  if (!pictures.length) return [];
  const x = Math.floor(Math.min(...pictures.map((p) => p.left)));
  const y = Math.floor(Math.min(...pictures.map((p) => p.top)));
  const clip = {
    x,
    y,
    width: Math.ceil(Math.max(...pictures.map((p) => p.right))) - x,
    height: Math.ceil(Math.max(...pictures.map((p) => p.bottom))) - y,
  };
  const shot = async () => (await page.screenshot({ clip })).toString('base64');
  const shown = await shot();
  const hidden = {};
  for (const round of new Set(pictures.map((p) => p.round))) {
    await page.evaluate((r) => {
      const style = document.createElement('style');
      style.id = 'sweep-hide';
      style.textContent = `[data-sweep-round="${r}"] { visibility: hidden !important; }`;
      document.head.append(style);
    }, round);
    hidden[round] = await shot();
    await page.evaluate(() => document.getElementById('sweep-hide')?.remove());
  }
  return page.evaluate(
    async ([p, s, h, origin]) => {
      const findings = [];
      await window.__sweep.checkPictures(p, s, h, origin, (kind, text, name) =>
        findings.push({ kind, text, name }),
      );
      return findings;
    },
    [pictures, shown, hidden, { x, y }],
  );
}

/**
 * Whether the page shows the scene it was opened for: at its address (the router keeps the
 * address on the scene shown), with the scene's own mark drawn and no scene's error block.
 */
export async function checkScene(page, { at, marker }, timeout = 8000) {
  const findings = [];
  const path = await page.evaluate(() => window.location.pathname);
  if (at && path !== at) findings.push({ kind: 'scene', text: `shows ${path}, not ${at}` });
  if (marker) {
    const drawn = await page
      .getByTestId(marker, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout })
      .then(
        () => true,
        () => false,
      );
    if (!drawn) findings.push({ kind: 'scene', text: `#${marker} is not drawn` });
  }
  const failed = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="scene-error-"]')].map((e) => e.getAttribute('data-testid')),
  );
  for (const id of failed) findings.push({ kind: 'scene', text: `draws its error block #${id}` });
  return findings;
}

/**
 * Moves every row that scrolls sideways, and has not been moved yet, to its end (rows that load
 * more grow). True when one moved: what it brought into sight is to be looked at.
 */
async function scrollRowsToEnds(page, seen) {
  const started = Date.now();
  let movedAny = false;
  for (let round = 0; round < 40; round += 1) {
    await page.evaluate(inspectSource);
    const moved = await page.evaluate(() => {
      const done = (window.__sweepRowsDone ??= new WeakSet());
      let any = false;
      for (const row of window.__sweep.scrollViews('x')) {
        if (done.has(row)) continue;
        const before = row.scrollLeft;
        row.scrollLeft = Math.min(row.scrollLeft + row.clientWidth * 2, row.scrollWidth);
        if (row.scrollLeft > before + 1) any = true;
        else if (row.scrollLeft + row.clientWidth >= row.scrollWidth - 2) done.add(row);
      }
      return any;
    });
    if (!moved) break;
    movedAny = true;
    await page.waitForTimeout(120);
    if (round % 4 === 3 && seen.lastActivity > started) await settle(page, seen, { quiet: 300, max: 2000 });
  }
  // Only a row that asked for more has anything to wait for.
  if (movedAny && seen.lastActivity > started) await settle(page, seen, { quiet: 300, max: 3000 });
  return movedAny;
}

/**
 * Moves every scroll view down step by step until it stops (lists that load more grow); each row
 * that scrolls sideways, once in sight, goes to its end and the screen is looked at there.
 */
async function scrollToEnds(page, seen, add) {
  for (let round = 0; round < 40; round += 1) {
    await page.evaluate(inspectSource);
    const moved = await page.evaluate(() => {
      let any = false;
      for (const view of window.__sweep.scrollViews()) {
        const before = view.scrollTop;
        view.scrollTop = Math.min(view.scrollTop + view.clientHeight * 2, view.scrollHeight);
        if (view.scrollTop > before + 1) any = true;
      }
      return any;
    });
    await page.waitForTimeout(moved ? 120 : 0);
    if (await scrollRowsToEnds(page, seen)) (await inspect(page, false)).forEach(add);
    if (!moved) {
      // A list that loads its next page grows after the last move: settle and look again.
      await settle(page, seen, { quiet: 400, max: 3000 });
      const grew = await page.evaluate(() =>
        window.__sweep.scrollViews().some((v) => v.scrollTop + v.clientHeight < v.scrollHeight - 2),
      );
      if (!grew) return;
    }
  }
}

/** A short name of an axe node that stays the same across widths: its test ids and its tag. */
function axeNodeName(node) {
  const selector = node.target.join(' ');
  const ids = [...selector.matchAll(/data-testid="([^"]+)"/g)].map((m) => `#${m[1]}`);
  const tag = node.html
    .replace(/\s(class|style|src|fetchpriority|loading|tabindex|dir)="[^"]*"/g, '')
    .replace(/\s+/g, ' ')
    .slice(0, 80);
  return `${ids.slice(-2).join(' ')} ${tag}`.trim();
}

/** The findings of a settled page: at the top, at the end of its scroll views, and axe's. */
export async function sweepPage(page, seen, { shot, scene } = {}) {
  const findings = [];
  const keyed = new Set();
  const add = (f) => {
    const key = `${f.kind}|${f.text}`;
    if (keyed.has(key)) return;
    keyed.add(key);
    findings.push(f);
  };
  if (scene) (await checkScene(page, scene)).forEach(add);
  (await inspect(page, false)).forEach(add);
  await shot?.('top');

  const axe = await new AxeBuilder({ page }).withRules([...AXE_RULES, 'color-contrast']).analyze();
  const contrast = [];
  for (const v of axe.violations) {
    if (v.id === 'color-contrast') {
      contrast.push(...v.nodes.map((n) => n.target.join(' ')));
      continue;
    }
    for (const node of v.nodes) add({ kind: `axe:${v.id}`, text: axeNodeName(node) });
  }

  // The rows in sight at the top, then the rest as the views go down.
  if (await scrollRowsToEnds(page, seen)) (await inspect(page, false)).forEach(add);
  await scrollToEnds(page, seen, add);
  (await inspect(page, true)).forEach(add);
  // Scrolling opens nothing: the scene is still the one it was.
  if (scene) (await checkScene(page, { at: scene.at }, 0)).forEach(add);
  await shot?.('end');

  for (const line of seen.http) add({ kind: 'http', text: line });
  for (const line of seen.errors) add({ kind: 'page-error', text: line });
  for (const line of seen.console) add({ kind: 'console', text: line });
  return { findings, contrast: contrast.length };
}
