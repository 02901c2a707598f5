// The own profile's followed predictors ("Подписки"): a row swiped to the right, with the mouse
// and with a finger, reveals the unfollow button; the drag does not open the predictor, the
// button takes the tap, the back end gets the unsubscribe with that row's id and the row leaves
// the list once it has been asked again.
import { HINTS_PASSED, until } from './lib.mjs';
import { PREDICTORS } from '../dev/backend/fixtures/predictors.ts';

const ROWS =
  '[data-testid="SubscribedPredictorsList"] [data-testid^="RatingTabItem: "]' +
  ':not([data-testid="RatingTabItem: profit"]):not([data-testid="RatingTabItem: skeleton"])';

/**
 * The followed list of the demo session's user, whose stored info names whom they follow (as
 * after a sign-in): the row of a predictor unfollowed leaves it without a reload.
 */
async function openFollowed(openApp, viewport) {
  const unsubscribed = [];
  const page = await openApp({
    signedIn: true,
    path: '/account',
    viewport,
    state: { app: HINTS_PASSED },
    onPage: (p) => {
      void p.route('**/api/achievements/checknew', (route) => route.fulfill({ json: [] }));
      p.on('request', (r) => {
        if (r.method() === 'POST' && r.url().endsWith('/user/unsubscribe'))
          unsubscribed.push(r.postDataJSON()?.id);
      });
    },
  });
  await page
    .getByTestId('TabScrollBar')
    .getByTestId('Подписки')
    .filter({ visible: true })
    .first()
    .click({ timeout: 15000 });
  await page.locator(ROWS).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  return { page, unsubscribed };
}

/** The first row: its slug, its predictor's id and its middle line. */
async function firstRow(page) {
  const row = page.locator(ROWS).first();
  const slug = (await row.getAttribute('data-testid')).slice('RatingTabItem: '.length);
  const box = await row.boundingBox();
  return { slug, id: PREDICTORS.find((p) => p.slug === slug)?.id, box, y: box.y + box.height / 2 };
}

/** Where the revealed button of the row at `y` is, and whether a tap there reaches it. */
async function revealedButton(page, y) {
  return page.evaluate((rowY) => {
    const buttons = [...document.querySelectorAll('[data-testid="RatingTabItemLeftAction"]')];
    const button = buttons.find((b) => {
      const r = b.getBoundingClientRect();
      return r.top <= rowY && r.bottom >= rowY;
    });
    if (!button) return null;
    const r = button.getBoundingClientRect();
    // The icon sits at the button's right edge.
    const x = r.right - 8;
    const top = document.elementFromPoint(x, rowY);
    return { x, reached: !!top && button.contains(top) };
  }, y);
}

const rowLeft = (page, slug) =>
  until(async () => (await page.locator(`${ROWS}[data-testid="RatingTabItem: ${slug}"]`).count()) === 0);

async function byMouse(openApp, check, log) {
  const { page, unsubscribed } = await openFollowed(openApp, { width: 390, height: 844 });
  const { slug, id, box, y } = await firstRow(page);
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) {
    await page.mouse.move(box.x + 40 + i * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
  check(
    'a mouse drag on a followed row does not open the predictor',
    new URL(page.url()).pathname === '/account',
  );
  const button = await revealedButton(page, y);
  check('the mouse drag reveals the unfollow button, and a press there reaches it', !!button?.reached);
  if (!button) return;
  await page.mouse.click(button.x, y);
  const sent = await until(async () => unsubscribed.length > 0);
  check(
    'a click on the button sends one unsubscribe with that row’s id',
    !!sent && unsubscribed.join() === id,
  );
  check('the unfollowed predictor leaves the list (mouse)', !!(await rowLeft(page, slug)));
  log('mouse:', slug, unsubscribed);
  // A plain click still opens the predictor.
  const next = await firstRow(page);
  await page.mouse.click(next.box.x + 120, next.y);
  const opened = await until(async () => new URL(page.url()).pathname === `/predictor/${next.slug}`);
  check('a click on a row (no drag) opens its predictor', !!opened);
}

async function byTouch(openApp, check, log) {
  const { page, unsubscribed } = await openFollowed(openApp, { width: 360, height: 740 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const { slug, id, box, y } = await firstRow(page);
  await touch('touchStart', [{ x: box.x + 40, y }]);
  for (let i = 1; i <= 8; i += 1) {
    await touch('touchMove', [{ x: box.x + 40 + i * 10, y }]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await page.waitForTimeout(600);
  check('a finger swipe does not open the predictor', new URL(page.url()).pathname === '/account');
  const button = await revealedButton(page, y);
  check('the finger swipe reveals the unfollow button, and a tap there reaches it', !!button?.reached);
  if (!button) return;
  await touch('touchStart', [{ x: button.x, y }]);
  await touch('touchEnd', []);
  const sent = await until(async () => unsubscribed.length > 0);
  check('a tap on the button sends one unsubscribe with that row’s id', !!sent && unsubscribed.join() === id);
  check('the unfollowed predictor leaves the list (touch)', !!(await rowLeft(page, slug)));
  log('touch:', slug, unsubscribed);
}

export default async function run({ openApp, check, log }) {
  await byMouse(openApp, check, log);
  await byTouch(openApp, check, log);
}
