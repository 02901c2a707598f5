// Promotions: with ads allowed the contest banner, the bottom banner and the popup appear and
// open their targets, counters go to the ad server; with ads denied for the build no partner
// ad appears; a contest page opens from its banner and from a link.
import { APP_URL, HINTS_PASSED, until, waitForApp } from './lib.mjs';

const shot = process.env.E2E_SHOTS;

const visible = (page, id, timeout = 12000) =>
  page
    .getByTestId(id)
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(
      () => true,
      () => false,
    );

/** The popup banner may come up over the feed at any moment: close it when it does. */
async function closePopup(page) {
  const close = page.getByTestId('PopupBanner: close');
  if (await close.isVisible().catch(() => false)) {
    await close.click().catch(() => {});
    await page
      .getByTestId('PopupBanner: card')
      .waitFor({ state: 'detached', timeout: 3000 })
      .catch(() => {});
  }
}

/** Presses the element of that id, getting the popup banner out of the way when it covers it. */
async function press(page, id) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await closePopup(page);
    const done = await page
      .getByTestId(id)
      .first()
      .click({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (done) return;
  }
  throw new Error(`could not press ${id}`);
}

/** The link the app hands to the browser to open outside it, or null (nothing is loaded). */
async function openedOutside(page, action) {
  await page.evaluate(() => {
    window.__openedLinks = [];
    window.open = (url) => {
      window.__openedLinks.push(String(url));
      return null;
    };
  });
  await action();
  for (let i = 0; i < 40; i += 1) {
    const links = await page.evaluate(() => window.__openedLinks);
    if (links.length) return links[0];
    await page.waitForTimeout(200);
  }
  return null;
}

/** A fresh past-onboarding guest; `deniedBuild` makes the build-numbers block list no build. */
async function openGuest(browser, pages, { path = '/', deniedBuild = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Partner links lead to example hosts: answer them here instead of the network.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>partner</p>' }),
  );
  if (deniedBuild) {
    await context.route('**/api/blocks/view?name=tiporatv-mobile-build-versions', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          status: '200',
          data: { value: { buildAndroid: 0, buildiOS: 0 } },
        }),
      }),
    );
  }
  const entry = JSON.stringify({
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
    app: JSON.stringify({ onBoardPassed: true, ...HINTS_PASSED }),
  });
  await context.addInitScript((value) => {
    try {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('persist:root', value);
    } catch {
      // not the app's frame
    }
  }, entry);
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  page.requests = [];
  page.on('request', (r) => page.requests.push(r.url()));
  pages.push(page);
  await page.goto(`${APP_URL}${path}`);
  await waitForApp(page);
  return { page, context };
}

export default async function run({ browser, check, log }) {
  const pages = [];
  try {
    // Ads allowed (the local back end lists every preview build).
    const { page } = await openGuest(browser, pages);
    check('the bottom banner shows in the tab bar', await visible(page, 'CatfishBanner', 20000));
    const counted = await until(() => page.requests.some((u) => u.includes('/static/counters/catfish-')));
    check('the bottom banner counts its impression', !!counted);
    check(
      'the bottom banner sits in the tab bar, not over the list',
      await page.evaluate(() => {
        const banner = document.querySelector('[data-testid="CatfishBanner"]');
        const bar = document.querySelector('[data-testid="tab-bar"]');
        return !!banner && !!bar && bar.contains(banner);
      }),
    );

    check('the contest banner shows above the feed', await visible(page, 'ContestBanner', 15000));
    if (shot) await page.screenshot({ path: `${shot}/promo-feed.png` });
    check('the popup banner comes up', await visible(page, 'PopupBanner: card', 15000));

    // The popup's button leads to a contest page.
    await page.getByTestId('PopupBanner: button').click();
    check('a contest opens from the popup banner', await visible(page, 'ContestScreen', 15000));
    if (shot)
      await page.waitForTimeout(1500).then(() => page.screenshot({ path: `${shot}/promo-contest.png` }));
    check(
      'the contest page shows its rating and prizes',
      (await visible(page, 'ContestRating', 10000)) && (await visible(page, 'PrizesTable', 5000)),
    );
    const bottomRoom = await page.evaluate(() => {
      const scroll = document.querySelector('[data-testid="ContestScreen"]');
      const inner = scroll?.firstElementChild;
      return inner ? parseFloat(getComputedStyle(inner).paddingBottom) : 0;
    });
    check('the contest page leaves room at its end for the bottom banner', bottomRoom >= 74);
    await page.goBack();
    await page.getByTestId('ContestBanner').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(3000);
    await closePopup(page);
    const bannerTarget = await openedOutside(page, () =>
      page.getByTestId('CatfishBanner: open').first().click(),
    );
    // The preview's partner links lead to the local back end's stand-in page.
    check(
      'the bottom banner opens its partner link',
      !!bannerTarget && /^http:\/\/127\.0\.0\.1:\d+\/site\/partner\/(winline|parimatch)\//.test(bannerTarget),
    );

    // The matches tab's partner strip and its counter.
    await press(page, 'matches');
    const strip = await visible(page, 'MatchesPartnerStrip', 20000);
    check('the matches tab shows the partner strip', strip);
    check(
      "the strip's logo and button lie whole inside the strip",
      await page.evaluate(() => {
        const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const strip = box('WinlineAdditionalPromo');
        const inside = (r) =>
          !!r && r.width > 0 && r.left >= strip.left - 0.5 && r.right <= strip.right + 0.5;
        return (
          !!strip &&
          inside(box('WinlineAdditionalPromo: logo')) &&
          inside(box('WinlineAdditionalPromo: button'))
        );
      }),
    );
    const covered = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="HorizontalDatepicker: 2"]')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.right <= 0 || r.left >= window.innerWidth) return false;
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!hit && !el.contains(hit);
        })
        .map((el) => el.dataset.testid),
    );
    check(`the strip covers no day of the date strip ${covered.join(', ')}`.trim(), covered.length === 0);
    if (shot) await page.screenshot({ path: `${shot}/promo-matches.png` });
    check(
      'the matches tab counts its ad while the strip shows',
      !!(await until(() =>
        page.requests.some((u) => u.includes('/adfox/369607/getCode') && u.includes('pfb=jampc')),
      )),
    );

    // Closing the bottom banner hides it for the rest of the launch.
    await press(page, 'CatfishBanner: close');
    await press(page, 'feed');
    await page.waitForTimeout(800);
    check(
      'a closed bottom banner stays closed on other screens',
      (await page.getByTestId('CatfishBanner').count()) === 0,
    );

    // A contest link opens its page; an unknown contest shows the not-found block.
    const linked = await openGuest(browser, pages, { path: '/?link=tiporatv%3A%2F%2Fcontest%2Fliga-roi' });
    check('a contest link opens the roi table', await visible(linked.page, 'RatingTableHeaderRoi', 20000));
    if (shot) await linked.page.screenshot({ path: `${shot}/promo-roi.png`, fullPage: true });
    check(
      'the roi table marks who has not met the condition',
      await visible(linked.page, 'ContestRating: divider', 5000),
    );
    const unknown = await openGuest(browser, pages, { path: '/?link=tiporatv%3A%2F%2Fcontest%2Fnet-takogo' });
    check(
      'an unknown contest shows the not-found block',
      await visible(unknown.page, 'ContestScreen: back', 20000),
    );

    // The partner page's raised button acts on a tap of any length, even a 10 ms one.
    const partner = await openGuest(browser, pages, { path: '/promo/winline' });
    await visible(partner.page, 'PartnerPromoPage: button', 20000);
    const box = await partner.page.getByTestId('PartnerPromoPage: button').boundingBox();
    const shortTap = await openedOutside(partner.page, async () => {
      await partner.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await partner.page.mouse.down();
      await partner.page.waitForTimeout(10);
      await partner.page.mouse.up();
    });
    check(
      'a 10 ms tap on the partner page button opens its link',
      !!shortTap && shortTap.includes('/app_promoscreen'),
    );

    // Ads denied for the build.
    const denied = await openGuest(browser, pages, { deniedBuild: true });
    await visible(denied.page, 'ContestBanner', 15000);
    await denied.page.waitForTimeout(4000);
    check('ads denied: no bottom banner', (await denied.page.getByTestId('CatfishBanner').count()) === 0);
    check('ads denied: no popup banner', (await denied.page.getByTestId('PopupBanner: card').count()) === 0);
    check(
      'ads denied: no header gift',
      (await denied.page.getByTestId('WithHeader: winlineGift').count()) === 0,
    );
    check(
      'ads denied: contest banners are no partner ads and stay',
      (await denied.page.getByTestId('ContestBanner').count()) > 0,
    );
    const contestTarget = await openedOutside(denied.page, () =>
      denied.page.getByTestId('ContestBanner').first().click(),
    );
    log('contest banner opened', contestTarget);
    check(
      'the contest banner opens the successor app link',
      !!contestTarget && contestTarget.includes('tipora-successor'),
    );
    await denied.page.getByTestId('matches').click();
    await denied.page
      .getByTestId('MatchesScreen: list')
      .waitFor({ timeout: 20000 })
      .catch(() => {});
    await denied.page.waitForTimeout(1000);
    check(
      'ads denied: no partner strip on the matches tab',
      (await denied.page.getByTestId('MatchesPartnerStrip').count()) === 0,
    );
    check(
      'ads denied: no counter of the matches tab or the bottom banner',
      !denied.page.requests.some((u) => u.includes('pfb=jampc') || u.includes('/static/counters/catfish-')),
    );
    log('pages opened', pages.length);
  } finally {
    const errors = pages.flatMap((p) => p.errors);
    check(
      `no uncaught page errors in the promo pages ${errors.length ? JSON.stringify(errors.slice(0, 3)) : ''}`.trim(),
      errors.length === 0,
    );
    for (const p of pages)
      await p
        .context()
        .close()
        .catch(() => {});
  }
}
