// The prediction page's comment input. "Ответить" on a comment far above the page's end brings
// the input, with its reply banner, into sight above the bottom banner, as the match comments
// tab's input stands; at the page's end the input sits right on the banner (or on the window's
// edge once the banner is closed), with no empty band under it.
import { BACKEND_PORT, HINTS_PASSED, until } from './lib.mjs';

const WIDTHS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
];
const shots = process.env.E2E_SHOTS;
/** Rounding of scaled sizes. */
const SLACK = 2;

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

/** "Ответить" on a comment: the input, its reply banner on top, in sight above the bottom banner. */
async function replyShown(page, commentId, { viewport, banner, check, label }) {
  await page.getByTestId(`CommentItem: ${commentId}: reply`).click();
  const shown = await until(async () => {
    const input = await boxOf(page, 'CommentInput');
    const field = await boxOf(page, 'CommentInput: field');
    const top = await boxOf(page, 'CommentInput: reply');
    if (!input || !field || !top) return null;
    const inSight = top.y >= 0 && field.y + field.height <= viewport.height;
    return inSight && input.y + input.height <= banner.y + SLACK;
  });
  const input = await boxOf(page, 'CommentInput');
  check(
    `${label}: after "Ответить" the input and its reply banner are in sight above the bottom banner ` +
      `(input ${Math.round(input.y)}–${Math.round(input.y + input.height)}, banner from ${Math.round(banner.y)})`,
    !!shown,
  );
  check(
    `${label}: the input has the focus`,
    (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) ===
      'CommentInput: field',
  );
}

async function closeReply(page) {
  await page.getByTestId('CommentInput: closeReply').click();
  await page
    .getByTestId('CommentInput: reply')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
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
  await page.getByTestId('CommentItem: long-0: reply').waitFor({ timeout: 20000 });
  await page.getByTestId('CatfishBanner').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  const banner = await boxOf(page, 'CatfishBanner');

  // The first comment's "Ответить", the input far below the window.
  await page.getByTestId('CommentItem: long-0: reply').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const far = await boxOf(page, 'CommentInput');
  check(`${w}: before the first comment's reply the input lies below the window`, far.y >= viewport.height);
  await replyShown(page, 'long-0', { viewport, banner, check, label: `${w}, far below` });
  // Where the text box ends, from the bar's top, while a reply is chosen.
  const bar = await boxOf(page, 'CommentInput');
  const field = await boxOf(page, 'CommentInput: field');
  const fieldEnd = field.y + field.height - bar.y;
  if (shots) await page.screenshot({ path: `${shots}/comment-reply-${w}.png` });
  await closeReply(page);

  // The last comment's "Ответить" with the page scrolled so that the reply bar opens inside the
  // window but under the bottom banner: the browser sees the box in view and scrolls nothing.
  await scrollToEnd(page);
  const last = await boxOf(page, 'CommentInput');
  const target = viewport.height - 4 - fieldEnd;
  await page.evaluate((by) => {
    let node = document.querySelector('[data-testid="CommentInput"]');
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
      node = node.parentElement;
    node?.scrollBy(0, by);
  }, last.y - target);
  await page.waitForTimeout(400);
  const hidden = await boxOf(page, 'CommentInput');
  check(
    `${w}: before the last comment's reply its text box would open under the bottom banner`,
    hidden.y + fieldEnd > banner.y + SLACK && hidden.y + fieldEnd <= viewport.height,
  );
  await replyShown(page, 'long-11', { viewport, banner, check, label: `${w}, under the banner` });
  await closeReply(page);

  // No reply: at the page's end.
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
