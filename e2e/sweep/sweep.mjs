// The sweep over every scene, width and role: pages side by side, one table at the end.
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { sweepPage, settle, watchPage } from './drive.mjs';
import { exceptionFor } from './exceptions.mjs';
import { HINTS_PASSED } from '../lib.mjs';
import { SCENES, WIDTHS } from './scenes.mjs';
import { newAchievements } from '../../dev/backend/fixtures/user.ts';

/**
 * The order here is the order of the columns under each width in the table. Of the two roles,
 * 'user' is the one sweepOne opens signed in.
 */
const ROLES = ['guest', 'user'];

/** The popup banner comes up over the feed a moment after it shows. */
async function waitForPopup(page) {
  const close = page.getByTestId('PopupBanner: close');
  // A timeout resolves to null instead of throwing, because a banner that never came is a finding
  // only on the popup scene.
  return close.waitFor({ state: 'visible', timeout: 6000 }).then(
    () => close,
    () => null,
  );
}

/**
 * Once the page is open, anything that throws becomes a 'scene' finding of this cell, so the other
 * cells are still swept.
 */
async function sweepOne(openApp, scene, viewport, role) {
  let seen;
  const page = await openApp({
    path: scene.path,
    viewport,
    signedIn: role === 'user',
    onboarding: !!scene.onboarding,
    state: { app: HINTS_PASSED },
    // `seen` is set in this callback, so openApp has to call it before it resolves: settle and
    // sweepPage need it.
    onPage: (p) => {
      seen = watchPage(p);
      // A signed-in start with something new opens its sheet: only on the scene that draws it.
      void p.route('**/api/achievements/checknew', (route) =>
        route.fulfill({ json: scene.achievements ? newAchievements() : [] }),
      );
    },
  });
  try {
    await settle(page, seen);
    // Both feed scenes wait for the banner. Only the popup scene keeps it; elsewhere it is closed
    // now, or it could come up over the page during the checks.
    if (scene.key === 'feed' || scene.closePopup) {
      const close = await waitForPopup(page);
      if (!scene.popup && close) await close.click();
      if (scene.popup && !close)
        return { findings: [{ kind: 'scene', text: 'the popup banner never came' }] };
    }
    if (scene.achievements) {
      const shown = await page
        .waitForFunction(() => window.location.pathname.startsWith('/sheet/achievements'), null, {
          timeout: 8000,
        })
        .then(
          () => true,
          () => false,
        );
      if (!shown) return { findings: [{ kind: 'scene', text: 'the achievements sheet never came' }] };
    }
    if (scene.prepare) await scene.prepare(page);
    // Closing the banner or running `prepare` changes the page, so it has to settle again before
    // it is measured.
    await settle(page, seen);
    // SWEEP_SHOTS names a folder for pictures of every cell, at the top and at the end.
    const dir = process.env.SWEEP_SHOTS;
    // Each run of other characters becomes one underscore: 'feed · popup banner' at 360 as guest
    // starts with feed_popup_banner-360-guest.
    const file = (at) =>
      `${dir}/${scene.name.replace(/[^\w()-]+/g, '_')}-${viewport.width}-${role}-${at}.png`;
    const shot = dir ? (at) => page.screenshot({ path: file(at) }).catch(() => undefined) : undefined;
    // The query is dropped: '/sheet/prediction-params?sportType=soccer' is expected at
    // '/sheet/prediction-params'.
    const at = scene.at ?? scene.path.split('?')[0];
    return await sweepPage(page, seen, { shot, scene: { at, marker: scene.marker } });
  } catch (error) {
    // Playwright errors run over many lines, and the finding has to fit on one line of the list.
    return { findings: [{ kind: 'scene', text: `could not be swept: ${String(error).split('\n')[0]}` }] };
  } finally {
    await page
      .context()
      .close()
      .catch(() => undefined);
  }
}

const widthName = (v) => `${v.width}`;

/** Markdown table: scene rows, width × role columns, the kinds of findings in each cell. */
export function findingsTable(results, { withExceptions = false } = {}) {
  const columns = WIDTHS.flatMap((v) => ROLES.map((role) => ({ v, role })));
  const names = [...new Set(results.map((r) => r.scene))];
  const lines = [
    `| scene | ${columns.map((c) => `${widthName(c.v)} ${c.role}`).join(' | ')} |`,
    `|---|${columns.map(() => '---').join('|')}|`,
  ];
  for (const name of names) {
    const cells = columns.map(({ v, role }) => {
      const r = results.find((x) => x.scene === name && x.width === v.width && x.role === role);
      // A dot is a cell that was not swept, such as a guest-only scene as user; 'ok' is a swept
      // cell with nothing to count.
      if (!r) return '·';
      const counts = {};
      for (const f of r.findings)
        if (withExceptions || !f.exception) counts[f.kind] = (counts[f.kind] ?? 0) + 1;
      const text = Object.entries(counts)
        .map(([k, n]) => `${k} ${n}`)
        .join(', ');
      return text || 'ok';
    });
    lines.push(`| ${name} | ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

/** Each distinct finding once, with the cells it shows in. */
export function findingsList(results) {
  // A Map keeps the order of insertion, so the list follows the sorted results.
  const byText = new Map();
  for (const r of results) {
    for (const f of r.findings) {
      if (f.exception) continue;
      const key = `${r.scene} | ${f.kind} | ${f.text}`;
      const at = byText.get(key) ?? [];
      at.push(`${r.width} ${r.role}`);
      byText.set(key, at);
    }
  }
  return [...byText.entries()].map(([key, at]) => `- ${key} (${at.join(', ')})`).join('\n');
}

export async function runSweep({ openApp, check, log, only }) {
  const jobs = [];
  for (const scene of SCENES) {
    // `only` holds beginnings of names: 'match' also takes 'matches', and an empty list takes no
    // scene.
    if (only && !only.some((o) => scene.name.startsWith(o))) continue;
    for (const v of WIDTHS) for (const role of scene.roles) jobs.push({ scene, v, role });
  }
  const started = Date.now();
  const results = [];
  // Two cores are left free, within 2 to 8 pages: 4 cores give 2, 8 give 6, 16 give 8.
  const workers = Math.max(2, Math.min(8, availableParallelism() - 2));
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      // The workers share `next`. No await stands between the test and the increment, so no job is
      // taken twice.
      while (next < jobs.length) {
        const { scene, v, role } = jobs[next++];
        const { findings, contrast = 0 } = await sweepOne(openApp, scene, v, role);
        // Set before the table, the list and the checks are made, as all of them skip findings
        // that carry an exception.
        for (const f of findings) f.exception = exceptionFor(scene.name, f)?.why;
        results.push({ scene: scene.name, width: v.width, role, findings, contrast });
      }
    }),
  );
  // Workers finish in any order, so the order of SCENES is restored by name, then width, then
  // role.
  const order = (r) => SCENES.findIndex((s) => s.name === r.scene);
  results.sort((a, b) => order(a) - order(b) || a.width - b.width || a.role.localeCompare(b.role));

  const table = findingsTable(results);
  const list = findingsList(results);
  const contrast = results.reduce((n, r) => n + r.contrast, 0);
  log(`\n${table}\n`);
  if (list) log(`\n${list}\n`);
  log(`colour contrast (printed only): ${contrast} nodes over ${results.length} cells`);
  log(`${jobs.length} cells in ${Math.round((Date.now() - started) / 1000)} s with ${workers} pages`);
  if (process.env.SWEEP_REPORT) writeFileSync(process.env.SWEEP_REPORT, `${table}\n\n${list}\n`);
  for (const r of results) {
    const open = r.findings.filter((f) => !f.exception);
    check(`${r.scene} at ${r.width} as ${r.role}: ${open.length} findings`, open.length === 0);
  }
  return results;
}
