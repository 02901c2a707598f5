// The prediction page's comment input. "Ответить" on a comment far above the page's end brings
// the input, with its reply banner, into sight above the bottom banner, as the match comments
// tab's input stands; at the page's end the input sits right on the banner (or on the window's
// edge once the banner is closed), with no empty band under it.
import { BACKEND_PORT } from './lib.mjs';

const HINTS_PASSED = {
  hintsPassedStatuses: {
    totalHints: 6,
    totalHintsPassed: 6,
    scenes: { settings: 1, rating: 1, matches: 1, feed: 3 },
  },
};
const WIDTHS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
];
const shots = process.env.E2E_SHOTS;
/** Rounding of scaled sizes. */
const SLACK = 2;

async function until(fn, timeout = 8000, step = 150) {
  const started = Date.now();
  for (;;) {
    const value = await fn().catch(() => null);
    if (value || Date.now() - started > timeout) return value;
    await new Promise((r) => setTimeout(r, step));
  }
}

const boxOf = (page, testId) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .boundingBox({ timeout: 2000 })
    .catch(() => null);

/** A long thread: the back end's comments twelve times over, so the input starts far below. */
async function longThread(route) {
  // Fetched here, past the context's routing: straight to this run's back end.
  const url = new URL(route.request().url());
  url.port = String(BACKEND_PORT);
  const response = await route.fetch({ url: url.href });
  const body = await response.json();
  const seed = (body.data ?? []).map((c) => ({ ...c, childs: [] }));
  body.data = Array.from({ length: 12 }, (_v, i) => ({ ...seed[i % seed.length], id: `long-${i}` }));
  await route.fulfill({ response, json: body });
}

async function scrollToEnd(page) {
  await page.mouse.move(200, 300);
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(600);
}

async function atWidth(openApp, viewport, check, log) {
  const page = await openApp({
    signedIn: true,
    path: '/prediction/showcase-won-video',
    viewport,
    state: { app: HINTS_PASSED },
    onPage: (p) => {
      void p.route('**/api/achievements/checknew', (route) => route.fulfill({ json: [] }));
      void p.route('**/api/comments/list**', longThread);
    },
  });
  const w = viewport.width;
  const reply = page.getByTestId('CommentItem: long-0: reply');
  await reply.waitFor({ timeout: 20000 });
  await page.getByTestId('CatfishBanner').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await reply.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const before = await boxOf(page, 'CommentInput');
  const banner = await boxOf(page, 'CatfishBanner');
  check(`${w}: before the press the input lies below the banner's top`, !!before && before.y > banner.y);

  await reply.click();
  const shown = await until(async () => {
    const input = await boxOf(page, 'CommentInput');
    const field = await boxOf(page, 'CommentInput: field');
    const top = await boxOf(page, 'CommentInput: reply');
    if (!input || !field || !top) return null;
    const inSight = top.y >= 0 && field.y + field.height <= viewport.height;
    return inSight && input.y + input.height <= banner.y + SLACK ? { input, field } : null;
  });
  check(
    `${w}: after "Ответить" the input and its reply banner are in sight above the bottom banner`,
    !!shown,
  );
  check(
    `${w}: the input has the focus`,
    (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) ===
      'CommentInput: field',
  );
  if (shots) await page.screenshot({ path: `${shots}/comment-reply-${w}.png` });
  const after = await boxOf(page, 'CommentInput');
  log(
    `${w}: after the press the input ends at ${Math.round(after.y + after.height)}, the banner starts at ${Math.round(banner.y)}`,
  );

  // Back to no reply: the banner's close, then the page's end.
  await page.getByTestId('CommentInput: closeReply').click();
  await page
    .getByTestId('CommentInput: reply')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  await scrollToEnd(page);
  if (shots) await page.screenshot({ path: `${shots}/comment-end-${w}.png` });
  const end = await boxOf(page, 'CommentInput');
  const gap = banner.y - (end.y + end.height);
  log(`${w}: at the end, between the input and the bottom banner: ${Math.round(gap)} px`);
  check(
    `${w}: at the end the input sits right on the bottom banner (${Math.round(gap)} px)`,
    Math.abs(gap) <= SLACK,
  );

  await page.getByTestId('CatfishBanner: close').filter({ visible: true }).first().click();
  await until(async () => (await boxOf(page, 'CatfishBanner')) === null, 5000);
  await scrollToEnd(page);
  if (shots) await page.screenshot({ path: `${shots}/comment-end-bare-${w}.png` });
  const bare = await boxOf(page, 'CommentInput');
  const under = viewport.height - (bare.y + bare.height);
  log(`${w}: without the banner, under the input: ${Math.round(under)} px`);
  check(
    `${w}: without the banner the input ends at the window's edge (${Math.round(under)} px)`,
    Math.abs(under) <= SLACK,
  );
}

export default async function run({ openApp, check, log }) {
  for (const viewport of WIDTHS) await atWidth(openApp, viewport, check, log);
}
