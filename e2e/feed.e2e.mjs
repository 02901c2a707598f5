// The feed tab: prediction cards in Russian that page on scroll, the articles tab, an article
// with its body, pictures and comments, the web stand-in for pull to refresh, and the offline
// block with its recovery.
import { closeStartSheet, HINTS_PASSED, until } from './lib.mjs';

const shot = process.env.E2E_SHOTS;

const cardIds = (page) =>
  page.$$eval('[data-testid^="FeedPredictionCard: "]', (nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid').slice('FeedPredictionCard: '.length))
      .filter((id) => id !== 'skeleton' && id !== 'text'),
  );

/** The popup banner (or a start-up sheet) may come up over the feed: close it when it does. */
async function closePopupIfShown(page) {
  await closeStartSheet(page, 500);
  const close = page.getByTestId('PopupBanner: close');
  if (await close.isVisible().catch(() => false)) await close.click({ timeout: 5000 }).catch(() => undefined);
}

/** Scrolls the feed list (the visible scroll view that holds the cards) by `dy`. */
const scrollFeed = (page, dy) =>
  page.evaluate((delta) => {
    const card = document.querySelector('[data-testid^="FeedPredictionCard: "]');
    let node = card?.parentElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    if (!node) return -1;
    node.scrollTop = delta === 'end' ? node.scrollHeight : node.scrollTop + delta;
    node.dispatchEvent(new Event('scroll'));
    return node.scrollTop;
  }, dy);

export default async function run({ openApp, check, log }) {
  const page = await openApp({ signedIn: true, state: { app: HINTS_PASSED } });
  // The popup banner comes once, when the feed is first shown uncovered: close it whenever it
  // stands in the way of a tap.
  await page.addLocatorHandler(page.getByTestId('PopupBanner: close'), (close) => close.click());
  const requests = [];
  page.on('request', (r) => requests.push(r.url()));

  // Prediction cards with Russian texts
  await page.getByTestId('FeedList: rows').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await closePopupIfShown(page);
  let ids = await until(async () => {
    const list = await cardIds(page);
    return list.length >= 3 ? list : null;
  });
  check('the feed shows prediction cards', (ids?.length ?? 0) >= 3);
  const firstText = ids?.length ? await page.getByTestId(`FeedPredictionCard: ${ids[0]}`).innerText() : '';
  check('a card shows Russian team names and justification', /[А-Яа-яЁё]{4,}/.test(firstText));
  check(
    'the justification is plain text with entities decoded',
    !/<\/?[a-z]|&(amp|mdash|gt|laquo);/.test(firstText),
  );
  check(
    'the tab strip reads "Прогнозы" and "Статьи"',
    /Прогнозы/.test(await page.innerText('body')) && /Статьи/.test(await page.innerText('body')),
  );
  if (shot) await page.screenshot({ path: `${shot}/feed-cards.png` });
  await closePopupIfShown(page);

  // Paging: the second subscriptions page arrives on scroll
  const pageRequests = () =>
    requests.filter((u) => u.includes('/predictions/user-feed/') && /offset=10\b/.test(u)).length;
  for (let i = 0; i < 12 && pageRequests() === 0; i += 1) {
    await scrollFeed(page, 'end');
    await page.waitForTimeout(300);
  }
  check('scrolling to the end asks for the next subscriptions page', pageRequests() > 0);
  // Subscription slugs end in their position: 10 and above come from the second page.
  const more = await until(async () => {
    await scrollFeed(page, 'end');
    const list = await cardIds(page);
    return list.some((id) => /^sub-.*-(1\d|2\d)$/.test(id)) ? list : null;
  });
  check('the next page of predictions is appended', !!more);
  await closePopupIfShown(page);

  // The web stand-in for pull to refresh: a wheel turned upwards at the top of the list
  await closePopupIfShown(page);
  await scrollFeed(page, -100000);
  const before = requests.filter((u) => u.includes('/predictions/user-feed/')).length;
  const box = await page.getByTestId('FeedList: rows').boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -100);
  }
  const reloaded = await until(
    async () => requests.filter((u) => u.includes('/predictions/user-feed/')).length > before,
  );
  check('pulling at the top reloads the feed', !!reloaded);
  await page.getByTestId('FeedList: rows').waitFor({ timeout: 15000 });

  // Articles tab
  await closePopupIfShown(page);
  await page.getByText('Статьи', { exact: true }).first().click();
  const articleCard = page.locator('[data-testid^="ArticleCard: "]:not([data-testid$="skeleton"])').first();
  await articleCard.waitFor({ timeout: 15000 });
  const articleCount = await page
    .locator('[data-testid^="ArticleCard: "]:not([data-testid$="skeleton"])')
    .count();
  check('the articles tab lists articles', articleCount >= 2);
  const cardText = await articleCard.innerText();
  check('an article card shows its Russian title', /[А-Яа-яЁё]{4,}/.test(cardText));
  if (shot) await page.screenshot({ path: `${shot}/feed-articles.png` });

  // An article with its body, pictures and comments
  await articleCard.click();
  await page.getByTestId('ArticlePageScroll: body').waitFor({ timeout: 15000 });
  const bodyText = await page.getByTestId('ArticlePageScroll: body').innerText();
  check('the article body shows its paragraphs', bodyText.length > 200 && /[А-Яа-яЁё]{4,}/.test(bodyText));
  const pictures = await until(() =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="ArticlePageScroll: body"] img')).filter(
          (img) => img.complete && img.naturalWidth > 0 && img.src.includes('/api/media/pictures/'),
        ).length,
    ),
  );
  check('the article pictures load from the local back end', pictures > 0);
  const comments = await until(() => page.locator('[data-testid^="CommentItem: "]').count());
  check('the article shows its comments', comments > 0);
  if (shot) await page.screenshot({ path: `${shot}/article.png`, fullPage: true });

  // The text's links only call the page's handler: none is an address the browser would follow
  // (a click, a middle click or "open in new tab" would leave the app).
  const bodyLinks = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="ArticlePageScroll: body"]');
    const links = Array.from(body?.querySelectorAll('[role="link"], a') ?? []);
    return {
      links: links.map((node) => node.textContent),
      withAddress: Array.from(body?.querySelectorAll('[href], [formaction], [xlink\\:href]') ?? []).length,
    };
  });
  check(
    'the links of the article text are drawn as links without an address',
    bodyLinks.links.includes('правила лиги') && bodyLinks.withAddress === 0,
  );
  const articleAddress = page.url();
  const articleLink = page
    .getByTestId('ArticlePageScroll: body')
    .getByRole('link')
    .filter({ hasNotText: 'правила лиги' })
    .first();
  const otherTitle = await articleLink.innerText();
  await articleLink.click();
  const opened = await until(async () => {
    const titles = await page.getByTestId('ArticlePageScroll: body').allInnerTexts();
    return titles.some((text) => text.toLowerCase().startsWith(otherTitle.toLowerCase()));
  });
  check(
    'a link to another article opens it in the app',
    !!opened && new URL(page.url()).origin === new URL(articleAddress).origin,
  );

  // Offline: the no-internet block, and recovery once back online
  const offlinePage = await openApp({ state: { app: HINTS_PASSED } });
  await offlinePage.getByTestId('FeedList: rows').waitFor({ timeout: 20000 });
  await offlinePage.context().setOffline(true);
  await offlinePage.evaluate(() => window.dispatchEvent(new Event('offline')));
  await closePopupIfShown(offlinePage);
  const retry = offlinePage.getByTestId('NoInternetMessage: retryButton').first();
  // A reload while offline fails both lists at once.
  const box2 = await offlinePage.getByTestId('FeedList: rows').boundingBox();
  if (box2) {
    await offlinePage.mouse.move(box2.x + box2.width / 2, box2.y + 80);
    for (let i = 0; i < 4; i += 1) await offlinePage.mouse.wheel(0, -100);
  }
  const offlineShown = await retry.waitFor({ timeout: 15000 }).then(
    () => true,
    () => false,
  );
  check('offline, the feed shows the no-internet block', offlineShown);
  if (shot) await offlinePage.screenshot({ path: `${shot}/feed-offline.png` });
  await offlinePage.context().setOffline(false);
  await offlinePage.evaluate(() => window.dispatchEvent(new Event('online')));
  const recovered = await until(async () => (await cardIds(offlinePage)).length > 0, 20000);
  if (!recovered && (await retry.isVisible().catch(() => false))) await retry.click();
  const recoveredAfter =
    recovered || (await until(async () => (await cardIds(offlinePage)).length > 0, 15000));
  check('back online, the feed loads again', !!recoveredAfter);
  log(
    `cards ${ids?.length}, after paging ${more?.length}, articles ${articleCount}, pictures ${pictures}, comments ${comments}`,
  );

  // An article opened before the popup's time: the popup waits, and comes after the back step.
  const guest = await openApp({ state: { app: HINTS_PASSED } });
  await guest.getByText('Статьи', { exact: true }).first().click();
  await guest.locator('[data-testid^="ArticleCard: "]:not([data-testid$="skeleton"])').first().click();
  await guest.getByTestId('ArticlePageScroll: body').waitFor({ timeout: 15000 });
  await guest.waitForTimeout(3000);
  const popupOverArticle = await guest.getByTestId('PopupBanner: close').isVisible();
  await guest.goBack();
  const popupAfter = await guest
    .getByTestId('PopupBanner: close')
    .waitFor({ timeout: 8000 })
    .then(
      () => true,
      () => false,
    );
  check(
    'the popup waits while an article covers the feed, and comes after the back step',
    !popupOverArticle && popupAfter,
  );
}
