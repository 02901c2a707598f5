// The UI kit on the feed screen: the loaded text faces, pictures that all load, and a request
// list (the articles tab) through its skeleton, its error block with a working retry, and rows.
import { HINTS_PASSED, until } from './lib.mjs';

/** The feed's popup banner may come up over everything: close it when it does. */
async function closePopup(page) {
  const close = page.getByTestId('PopupBanner: close');
  if (await close.isVisible().catch(() => false)) await close.click().catch(() => {});
}

/** Clicks through the popup banner: closes it whenever it stands in the way. */
async function press(page, locator, tries = 6) {
  for (let i = 0; i < tries; i += 1) {
    await closePopup(page);
    try {
      await locator.click({ timeout: 2500 });
      return true;
    } catch {
      // covered, or not there yet
    }
  }
  return false;
}

export default async function run({ openApp, check, log }) {
  const page = await openApp({ state: { app: HINTS_PASSED } });

  // Pictures: every image (and font) request must succeed.
  const badPictures = [];
  page.on('requestfailed', (request) => {
    // A load cut short by the test's own reload is no failed picture.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (['image', 'font'].includes(request.resourceType()))
      badPictures.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (['image', 'font'].includes(type) && response.status() >= 400)
      badPictures.push(`${response.url()} (${response.status()})`);
  });

  // Articles fail once, after a pause that leaves the skeleton in view; later asks go through.
  let failedOnce = false;
  await page.route('**/api/articles/list**', async (route) => {
    // Later asks go on to the run's back end (the context routes them there).
    if (failedOnce) return route.fallback();
    failedOnce = true;
    await new Promise((r) => setTimeout(r, 3000));
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'boom' }),
    });
  });
  // The feed asked for its articles when it first showed: show it again under the route.
  await page.reload();
  await page.waitForFunction(() => !document.querySelector('[data-testid="startup-loader"]'), null, {
    timeout: 20000,
  });

  // Header and fonts
  const title = page.getByTestId('WithHeader: Title').first();
  await title.waitFor({ timeout: 20000 });
  const titleFont = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  check('the header title is drawn in the loaded bold face', /Montserrat-Bold/.test(titleFont));
  const facesLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['Montserrat-Regular', 'Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-Black'].every(
      (family) => document.fonts.check(`16px "${family}"`),
    );
  });
  check('the text faces the kit names are loaded', facesLoaded);

  // The tab pager
  const articlesTab = page.getByTestId('Статьи');
  await articlesTab.waitFor({ timeout: 15000 });
  await press(page, articlesTab);
  const articles = page.getByTestId('FeedArticlesTab');
  const skeleton = await until(
    async () => (await articles.getByTestId('RequestList: skeleton').count()) > 0,
    5000,
    50,
  );
  check('the articles list shows its skeleton while the page loads', !!skeleton);
  const underlined = await until(async () => (await page.getByTestId('Статьи: underline').count()) > 0, 5000);
  check('the pressed tab is the current one', !!underlined);

  // The error block and its retry
  const retry = articles.getByTestId('ErrorMessage: retryButton');
  await retry.waitFor({ timeout: 15000 }).catch(() => {});
  check(
    'a failed load shows the error block with its retry button',
    await retry.isVisible().catch(() => false),
  );
  const errorText = await articles
    .getByTestId('ErrorMessage')
    .innerText()
    .catch(() => '');
  check('the error block speaks Russian', /[а-яё]/i.test(errorText));
  await press(page, retry);
  const rows = await until(
    async () => (await articles.locator('[data-testid^="ArticleCard: "]').count()) > 0,
    15000,
  );
  check('the retry loads the rows', !!rows);
  check(
    'the error block is gone after the retry',
    (await articles.getByTestId('ErrorMessage').count()) === 0,
  );

  // The header gift: the card opens under the header and closes by its cross.
  const gift = page.getByTestId('WithHeader: winlineGift').first();
  if (await gift.isVisible().catch(() => false)) {
    await press(page, gift);
    const card = page.getByTestId('HeaderGiftPopup').first();
    const opened = await until(
      async () => Number(await card.evaluate((n) => getComputedStyle(n).opacity)) > 0.9,
      5000,
    );
    check('the gift card opens under the header', !!opened);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/kit-gift.png` });
    await press(page, page.getByTestId('HeaderGiftPopup: close').first());
    const closed = await until(async () => (await page.getByTestId('HeaderGiftPopup').count()) === 0, 5000);
    check('the gift card closes by its cross', !!closed);
  } else {
    log('no gift button on the feed (ads denied for this build)');
  }

  // Pictures drawn by the kit are vectors; the remote ones must all load.
  await page.waitForTimeout(1500);
  if (badPictures.length) log('failed pictures:', badPictures.slice(0, 5).join(', '));
  check('no picture or font request failed', badPictures.length === 0);

  // Every header icon draws something: a glyph character or a drawing, never an empty box.
  const blankIcons = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="WithHeader: "][role="button"]')].filter(
        (button) => !button.querySelector('svg') && !(button.textContent ?? '').trim(),
      ).length,
  );
  check('no header button is an empty box', blankIcons === 0);
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/kit-feed.png` });

  // First-run hints over the feed: six progress segments, "next" walks on, "close" ends them.
  const fresh = await openApp({});
  const hint = fresh.getByTestId('HintModal');
  const hintShown = await hint.waitFor({ timeout: 20000 }).then(
    () => true,
    () => false,
  );
  check('a fresh install shows the feed hints', hintShown);
  if (hintShown) {
    check(
      'the hint bar has six segments',
      (await fresh
        .locator('[data-testid^="HintModal: "][data-testid$="segment"], [data-testid="HintModal: passed"]')
        .count()) === 6,
    );
    check('the first feed hint speaks Russian', (await hint.innerText()).includes('Делай свои прогнозы'));
    if (process.env.E2E_SHOTS) await fresh.screenshot({ path: `${process.env.E2E_SHOTS}/kit-hint.png` });
    await fresh.getByTestId('HintModal: next').click();
    const moved = await until(async () => (await hint.innerText()).includes('Читай материалы'), 5000);
    check(
      '"next" shows the second hint and counts the first',
      !!moved && (await fresh.getByTestId('HintModal: passed').count()) === 1,
    );
    await fresh.getByTestId('HintModal: close').click();
    const gone = await until(async () => (await fresh.getByTestId('HintModal').count()) === 0, 5000);
    check('"close" ends the feed hints', !!gone);
  }
}
