// Browser-test harness: the production web export and the local back end on loopback,
// driven in Debian's Chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  demoSessionSlices,
  PERSIST_STORAGE_KEY,
  persistedEntry,
  TOKEN_STORAGE_KEY,
} from '../dev/backend/fixtures/demoSession.ts';
import { DEMO_TOKEN } from '../dev/backend/fixtures/users.ts';
import { shiftDate } from '../dev/testClock.mjs';
import { HINT_SCENE_STEPS, initialHintsPassedStatuses } from '../src/store/app/hints.ts';

/** The app state of a user who has passed every first-run hint, from the app's own table. */
export const HINTS_PASSED = {
  hintsPassedStatuses: {
    ...initialHintsPassedStatuses(),
    totalHintsPassed: initialHintsPassedStatuses().totalHints,
    scenes: { ...HINT_SCENE_STEPS },
  },
};

/**
 * The first truthy value of `fn` (plain or async, retried every `step` ms; a throw counts as
 * null), or its last value after `timeout`.
 */
export async function until(fn, timeout = 15000, step = 150) {
  const started = Date.now();
  for (;;) {
    const value = await Promise.resolve()
      .then(fn)
      .catch(() => null);
    if (value) return value;
    if (Date.now() - started > timeout) return value;
    await new Promise((r) => setTimeout(r, step));
  }
}

/** Whether the locator's first match is drawn within `timeout` ms. */
export const seen = (locator, timeout = 15000) =>
  locator
    .first()
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );

/** Closes a first-run coach mark when one comes up within `timeout` ms. */
export async function closeCoachMark(page, timeout = 6000) {
  const close = page.getByTestId('HintModal: close');
  if (await seen(close, timeout)) {
    await close.click();
    await close.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }
}

/** A click that first clears a first-run hint, a start sheet or the popup banner over the target. */
export async function clickThrough(page, locator) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (
      await locator.click({ timeout: 5000 }).then(
        () => true,
        () => false,
      )
    )
      return;
    await closeCoachMark(page);
    await closeStartSheet(page, 1000);
    const popup = page.getByTestId('PopupBanner: close');
    if (await popup.isVisible().catch(() => false)) await popup.click({ timeout: 5000 }).catch(() => {});
  }
  await locator.click({ timeout: 5000 });
}

/** The port the export's API address names. */
export const EXPORT_BACKEND_PORT = 8082;
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8081);
/** Where the back end of this run listens; the browser's requests for the export's port go there. */
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? EXPORT_BACKEND_PORT);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export { DEMO_TOKEN };

const LOCK = join(tmpdir(), 'tiporatv-e2e.lock');

function lockHolderAlive() {
  try {
    process.kill(Number(readFileSync(join(LOCK, 'pid'), 'utf8')), 0);
    return true;
  } catch {
    // Just made, its pid not written yet: still the holder's.
    const made = statSync(LOCK, { throwIfNoEntry: false })?.mtimeMs ?? 0;
    return Date.now() - made < 5000;
  }
}

/**
 * The export names fixed loopback ports: browser runs on one machine take turns.
 * A lock whose run has died is taken over. Released when the process exits.
 */
export async function acquirePortsLock() {
  for (let waited = 0; ; waited += 1) {
    try {
      mkdirSync(LOCK);
      writeFileSync(join(LOCK, 'pid'), String(process.pid));
      break;
    } catch {
      if (!lockHolderAlive()) rmSync(LOCK, { recursive: true, force: true });
      if (waited > 1200) throw new Error(`Another browser run holds ${LOCK}`);
      await new Promise((r) => setTimeout(r, 500));
    }
  }
  const release = () => rmSync(LOCK, { recursive: true, force: true });
  process.on('exit', release);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));
  return release;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** Requests the pages tried to send off loopback (refused), for the runner's check. */
export const offLoopbackRequests = [];

/**
 * Every page of a context sends what the export addresses to its back end at this run's own
 * back-end port, so that runs on one machine need not take turns.
 */
async function routeToRunBackend(context) {
  // The preview talks to loopback only: anything else is a fault of the build's settings.
  await context.route(
    (url) => /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK_HOST.test(url.hostname),
    (route) => {
      offLoopbackRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  if (BACKEND_PORT === EXPORT_BACKEND_PORT) return;
  await context.route(
    (url) => url.port === String(EXPORT_BACKEND_PORT) && /^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) => {
      const url = new URL(route.request().url());
      url.port = String(BACKEND_PORT);
      return route.continue({ url: url.href });
    },
  );
}

/**
 * A browser whose new contexts all reach this run's back end, and on a TEST_NOW run share its
 * day and, with TZ set, its time zone.
 */
export function withRunBackend(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options = {}, ...rest) => {
    const zone = process.env.TZ ? { timezoneId: process.env.TZ } : {};
    const context = await newContext({ ...zone, ...options }, ...rest);
    await routeToRunBackend(context);
    const offset = Number(process.env.TEST_CLOCK_OFFSET_MS ?? 0);
    if (offset) await context.addInitScript(shiftDate, offset);
    return context;
  };
  return browser;
}

/** A free loopback port (asked of the system, then released for the caller to take). */
export async function freePort() {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A fresh page (own storage) on the app. Past onboarding unless `onboarding: true`;
 * `state` seeds persisted slices (over the signed-in ones, slice by slice, field by field);
 * `signedIn` seeds the preview user as a sign-in leaves them, the README's demo session
 * (`token` seeds another token, e.g. an expired one).
 */
export function makeOpenApp(browser, pages) {
  return async function openApp({
    state = {},
    signedIn = false,
    token = DEMO_TOKEN,
    onPage,
    onboarding = false,
    path = '/',
    viewport,
  } = {}) {
    const slices = signedIn ? demoSessionSlices() : {};
    if (onboarding) delete slices.app;
    for (const [key, value] of Object.entries(state)) slices[key] = { ...(slices[key] ?? {}), ...value };
    if (!onboarding) slices.app = { onBoardPassed: true, ...(slices.app ?? {}) };
    const storage = {};
    if (signedIn) storage[TOKEN_STORAGE_KEY] = token;
    if (Object.keys(slices).length) storage[PERSIST_STORAGE_KEY] = persistedEntry(slices);

    const context = await browser.newContext({ viewport: viewport ?? { width: 390, height: 844 } });
    // Seed once per tab: a reload keeps what the app itself stored.
    await context.addInitScript((items) => {
      // Also runs in embedded frames (a video player, its error page) that have no storage.
      try {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      } catch {
        // not the app's frame
      }
    }, storage);
    const page = await context.newPage();
    page.errors = [];
    page.on('pageerror', (error) => page.errors.push(String(error)));
    pages.push(page);
    // Listeners that must see the start-up requests are attached here, before the app loads.
    onPage?.(page);
    await page.goto(`${APP_URL}${path}`);
    await waitForApp(page);
    return page;
  };
}

/** Until the start-up loader has gone and the router shows something. */
export async function waitForApp(page, timeout = 20000) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="startup-loader"]') && document.body.innerText.trim().length > 0,
    null,
    { timeout },
  );
}

/** A tap on a sheet's overlay, above the sheet (its middle lies under the sheet). */
export const tapOverlay = (overlay) =>
  overlay.click({ position: { x: 20, y: 20 }, timeout: 5000 }).catch(() => undefined);

/**
 * A signed-in start opens the new-achievements sheet over the first scene, one sheet per new
 * achievement: close each by its overlay. True when a sheet was shown.
 */
export async function closeStartSheet(page, timeout = 5000) {
  const onSheet = () => window.location.pathname.startsWith('/sheet/');
  const opened = await page.waitForFunction(onSheet, null, { timeout }).then(
    () => true,
    () => false,
  );
  if (!opened) return false;
  const overlay = page.locator('[data-testid="NewAchievementsModal: overlay"]');
  for (let i = 0; i < 10 && (await page.evaluate(onSheet)); i += 1) {
    if (await overlay.isVisible().catch(() => false)) await tapOverlay(overlay);
    await page.waitForTimeout(300);
  }
  await page
    .waitForFunction(() => !window.location.pathname.startsWith('/sheet/'), null, { timeout })
    .catch(() => {});
  return true;
}
