// Drawn screens at phone widths: labels and titles whole and clear of their edges, the user card
// and the gift offer on their single lines, the partner strip's columns, the settings hint over
// its button, the favicon.
import { closeStartSheet, HINTS_PASSED } from './lib.mjs';
import { BEST_PREDICTIONS } from '../dev/backend/fixtures/feed.ts';
import { topMatches } from '../dev/backend/fixtures/matchesDay.ts';
import { PREDICTORS } from '../dev/backend/fixtures/predictors.ts';

/**
 * At 360, 390 and 428 the app's scale (width / 375) is 0.96, 1.04 and about 1.14, all inside the
 * 0.85 to 1.2 clamp in `scaled`, so sizes differ from one width to the next.
 */
const WIDTHS = [360, 390, 428];
/** Every hint passed but, with `settings` 0, the own profile's settings hint. */
const HINTS = (settings) => {
  const all = HINTS_PASSED.hintsPassedStatuses;
  // The spread makes a new object, so the imported HINTS_PASSED stays as it was for later calls.
  const scenes = { ...all.scenes, settings };
  // The total is summed again from the changed scenes, so it agrees with them: `HINTS(0)` lowers
  // it by whatever the settings scene counted for.
  const passed = Object.values(scenes).reduce((sum, steps) => sum + steps, 0);
  return { app: { hintsPassedStatuses: { ...all, totalHintsPassed: passed, scenes } } };
};

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();
/**
 * A missing element gives null once the timeout runs out instead of throwing, so the caller's
 * check fails with its own message and the run goes on.
 */
const boxOf = (locator, timeout = 10000) => locator.boundingBox({ timeout }).catch(() => null);
/**
 * Used for the check's message; null passes straight through and prints as null.
 */
const round = (box) => box && Object.fromEntries(Object.entries(box).map(([k, v]) => [k, Math.round(v)]));

/** The innermost shown element whose text is exactly `text`: its box and whether it is cut. */
const textBox = (page, text, within = 'body') =>
  page.evaluate(
    ([wanted, scope]) => {
      // A selector that matches nothing falls back to the whole body, so a caller that needs the
      // scope must test for it separately, as `wholeTexts` does with `frame`.
      const root = document.querySelector(scope) ?? document.body;
      // Wrappers around a label have the same trimmed text, so an element with a child that also
      // matches is passed over; otherwise the box would be the wrapper's, padding included.
      // `offsetParent` is null under display: none, which leaves out hidden copies.
      const found = [...root.querySelectorAll('div,span')].find(
        (e) =>
          e.offsetParent &&
          e.textContent.trim() === wanted &&
          ![...e.children].some((c) => c.textContent.trim() === wanted),
      );
      if (!found) return null;
      const r = found.getBoundingClientRect();
      return {
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
        right: r.right,
        cut: found.scrollWidth > found.clientWidth + 1 || found.scrollHeight > found.clientHeight + 1,
      };
    },
    [text, within],
  );

/**
 * The on-screen section title whose chips include one starting with `chipText`: the boxes of the
 * row, its heading and its first and last chips (whole numbers).
 */
const titleRow = (page, chipText) =>
  page.evaluate((wanted) => {
    // A row laid out to the side of the window still has an `offsetParent`, so the left and right
    // edges are tested too. Vertical position does not matter here: a row below the fold counts.
    const onScreen = (e) => {
      const r = e.getBoundingClientRect();
      return e.offsetParent && r.left >= 0 && r.right <= window.innerWidth + 0.5;
    };
    const rows = [...document.querySelectorAll('[data-testid="CustomTitle"]')].filter(onScreen);
    // Matching by the start of the text lets a chip carry more after its label. The chip is what
    // tells this title row from the others on the page.
    const row = rows.find((r) =>
      [...r.querySelectorAll('[role="button"]')].some((c) => c.textContent.startsWith(wanted)),
    );
    if (!row) return null;
    const box = (e) => {
      const r = e.getBoundingClientRect();
      return {
        left: Math.round(r.left),
        right: Math.round(r.right),
        top: Math.round(r.top),
        bottom: Math.round(r.bottom),
      };
    };
    // There is at least one chip, since the row was picked by one, so the first and last exist;
    // with a single chip they are the same element.
    const chips = [...row.querySelectorAll('[role="button"]')];
    // The heading is taken by position: it has to stay the row's first child for the measurements
    // to mean anything.
    const heading = row.firstElementChild;
    return {
      row: box(row),
      title: box(heading),
      titleCut: heading.scrollWidth > heading.clientWidth + 1,
      firstChip: box(chips[0]),
      lastChip: box(chips[chips.length - 1]),
    };
  }, chipText);

/** The heading and the chips of a title row are centred on one line. */
const sameRow = ({ title, firstChip, lastChip }) => {
  // Centres are compared, not tops, because a heading and a chip may differ in height. A title
  // from 100 to 124 (centre 112) and a chip from 104 to 124 (centre 114) pass; a chip wrapped to
  // the next line does not.
  const middle = (b) => (b.top + b.bottom) / 2;
  return [firstChip, lastChip].every((chip) => Math.abs(middle(chip) - middle(title)) <= 2);
};

/** A design size in screen points at this window width, as the app scales it (whole pixels). */
const scaled = (size, width) => Math.round(size * Math.min(1.2, Math.max(0.85, width / 375)));

/** Clicks, closing the popup banner whenever it stands in the way. */
async function pressThroughPopup(page, locator) {
  // The popup can come up between the look and the click, so a click blocked for 2.5 seconds leads
  // to another round that closes it first. After six failed rounds the function returns quietly,
  // and the caller's own wait has to notice.
  for (let i = 0; i < 6; i += 1) {
    const close = page.getByTestId('PopupBanner: close');
    if (await close.isVisible().catch(() => false)) await close.click().catch(() => {});
    if (
      await locator.click({ timeout: 2500 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
}

/**
 * The tab's title doubles as its test id. The pause at the end matters to callers that measure
 * next: a box read while the strip is still moving would be wrong.
 */
async function pressTab(page, title) {
  await page
    .getByTestId('TabScrollBar')
    .getByTestId(title)
    .filter({ visible: true })
    .first()
    .click({ timeout: 10000 });
  // The strip scrolls to the chosen label, animated.
  await page.waitForTimeout(1200);
}

/** The chosen label of the shown tab strip lies whole inside the strip. */
async function labelWhole(page, title) {
  return page.evaluate((wanted) => {
    const bar = [...document.querySelectorAll('[data-testid="TabScrollBar"]')].find((e) => e.offsetParent);
    // The test id is compared as a plain string, so the title needs no escaping for a selector. No
    // shown strip or no such tab gives false, which fails the check.
    const tab = bar && [...bar.querySelectorAll('[role="tab"]')].find((t) => t.dataset.testid === wanted);
    if (!tab) return false;
    const b = bar.getBoundingClientRect();
    // The label inside the tab is measured, not the tab itself, so the tab's own padding may run
    // past the strip's edge. With a strip from 0 to 360, a label ending at 360.5 passes and one
    // ending at 361 fails.
    const label = tab.firstElementChild.getBoundingClientRect();
    return label.left >= b.left - 0.5 && label.right <= b.right + 0.5;
  }, title);
}

async function tabStrips({ openApp, check }) {
  const match = `/match/${topMatches()[0].matchSlug}`;
  for (const width of WIDTHS) {
    const viewport = { width, height: 844 };
    const page = await openApp({ path: match, viewport });
    await visible(page, 'TabScrollBar').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await pressTab(page, 'Комментарии');
    check(
      `match page: the chosen "Комментарии" tab label is whole (${width})`,
      await labelWhole(page, 'Комментарии'),
    );

    // `HINTS(1)` marks the settings hint as passed, so it does not come up over the profile while
    // the tabs are pressed.
    const own = await openApp({ signedIn: true, state: HINTS(1), path: '/account', viewport });
    await closeStartSheet(own, 3000);
    await visible(own, 'TabScrollBar').waitFor({ timeout: 15000 });
    await own.waitForTimeout(1500);
    await pressTab(own, 'Достижения');
    check(
      `own profile: the chosen "Достижения" tab label is whole (${width})`,
      await labelWhole(own, 'Достижения'),
    );
  }
}

/** The predictions and watching titles: inset from the panel's edges, clear of their chips. */
async function profileTitles({ openApp, check }) {
  for (const width of WIDTHS) {
    const viewport = { width, height: 844 };
    const places = [
      ['own profile', { signedIn: true, state: HINTS(1), path: '/account', viewport }],
      ['predictor profile', { path: `/predictor/${PREDICTORS[0].slug}`, viewport }],
    ];
    for (const [name, options] of places) {
      const page = await openApp(options);
      await closeStartSheet(page, options.signedIn ? 3000 : 1);
      await visible(page, 'TabScrollBar').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await pressTab(page, 'Прогнозы');
      // The row is looked up after the tab is pressed, because `titleRow` accepts rows inside the
      // window's width and nothing else.
      const row = await titleRow(page, 'Закрытые');
      // For a row from 0 to 360 the title must start at 8 or later and the last chip end by 352; a
      // title ending at 100 needs the first chip at 104 or later. A null row fails before its
      // fields are read.
      check(
        `${name}: "Прогнозы" and "Закрытые" keep 8 points or more from the panel's edges, in one row (${width}) ${JSON.stringify(row)}`,
        !!row &&
          row.title.left >= row.row.left + 8 &&
          row.lastChip.right <= row.row.right - 8 &&
          row.firstChip.left >= row.title.right + 4 &&
          sameRow(row),
      );
    }

    const own = await openApp({ signedIn: true, state: HINTS(1), path: '/account', viewport });
    await closeStartSheet(own, 3000);
    await visible(own, 'TabScrollBar').waitFor({ timeout: 15000 });
    await own.waitForTimeout(1000);
    await pressTab(own, 'Подписки');
    const row = await titleRow(own, 'Подписчики');
    check(
      `own profile: the "Подписки" title is whole and its chips stand clear of it in its row (${width}) ${JSON.stringify(row)}`,
      !!row && !row.titleCut && row.firstChip.left >= row.title.right + 4 && sameRow(row),
    );
  }
}

/**
 * The user card's column: 12 right of the picture, 15 before the arrow; its two lines one line
 * each, cut at their end when too long.
 */
const userCard = (page) =>
  page.evaluate(() => {
    const card = [...document.querySelectorAll('[data-testid="SettingsUserCard"]')].find(
      (e) => e.offsetParent,
    );
    const column = card?.querySelector('[data-testid="SettingsUserCard: texts"]');
    if (!column) return null;
    // The card's children are read by position: the picture first, the arrow third. The second is
    // skipped, as the text column is found by its test id.
    const [picture, , arrow] = [...card.children].map((e) => e.getBoundingClientRect());
    const box = column.getBoundingClientRect();
    // `oneLine` compares the height with one line height, so wrapped text fails. `endCut` reads
    // the style that would cut a long text, whether or not this text is long enough; `whole` says
    // whether it fits and goes to the log, not into a check.
    const lines = [...column.children].map((line) => {
      const style = getComputedStyle(line);
      return {
        text: line.textContent,
        oneLine: line.getBoundingClientRect().height <= parseFloat(style.lineHeight) + 1,
        endCut: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        whole: line.scrollWidth <= line.clientWidth + 1,
      };
    });
    return { left: box.left - picture.right, right: arrow.left - box.right, width: box.width, lines };
  });

/** The guest's user card, the gift card's offer, the banner title. */
async function wholeTexts({ openApp, check, log }) {
  for (const width of WIDTHS) {
    const viewport = { width, height: 844 };
    for (const signedIn of [false, true]) {
      const settings = await openApp({ path: '/settings', viewport, signedIn, state: HINTS(1) });
      await closeStartSheet(settings, signedIn ? 3000 : 1);
      await visible(settings, 'SettingsUserCard').waitFor({ timeout: 15000 });
      const card = await userCard(settings);
      log(`user card (${width}, signed in ${signedIn})`, JSON.stringify(card));
      // Expected gaps follow the app's scaling: at 360 they are 12 (11.52 rounded) and 14 (14.4),
      // at 428 they are 14 (13.7) and 17 (17.12), with one pixel of slack.
      check(
        `settings: the user card's column is 12 right of the picture and 15 before the arrow (${width}, signed in ${signedIn})`,
        !!card &&
          Math.abs(card.left - scaled(12, width)) <= 1 &&
          Math.abs(card.right - scaled(15, width)) <= 1,
      );
      check(
        `settings: the user card's two lines are one line each, cut at their end (${width}, signed in ${signedIn})`,
        !!card && card.lines.length === 2 && card.lines.every((l) => l.oneLine && l.endCut),
      );
    }

    // The feed opens its gift card by itself once the gift has shaken.
    const feed = await openApp({ path: '/', state: HINTS(1), viewport });
    const card = visible(feed, 'HeaderGiftPopup');
    // The card gets six seconds to open by itself; failing that, the gift is pressed. The wait
    // that follows throws if neither way worked, so the code below can count on a shown card.
    if (
      !(await card.waitFor({ timeout: 6000 }).then(
        () => true,
        () => false,
      ))
    )
      await pressThroughPopup(feed, visible(feed, 'WithHeader: winlineGift'));
    await card.waitFor({ timeout: 10000 });
    // Lets the card settle before its width is read.
    await feed.waitForTimeout(1200);
    const offer = await feed.evaluate(() => {
      const popup = [...document.querySelectorAll('[data-testid="HeaderGiftPopup"]')].find(
        (n) => n.offsetParent,
      );
      const e = popup?.querySelector('[data-testid="HeaderGiftPopup: text"]');
      if (!e) return null;
      const style = getComputedStyle(e);
      // The width comes from the text's parent, the box around it. It is compared with a plain 170
      // at each window width, not with a scaled size.
      return {
        text: e.textContent,
        box: e.parentElement.getBoundingClientRect().width,
        oneLine: e.getBoundingClientRect().height <= parseFloat(style.lineHeight) + 1,
        endCut: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        whole: e.scrollWidth <= e.clientWidth + 1,
      };
    });
    log(`gift offer (${width})`, JSON.stringify(offer));
    check(
      `the header gift card's offer is one line in a box 170 wide, cut at its end (${width}) ${JSON.stringify(offer)}`,
      !!offer &&
        offer.text.includes('регистрацию') &&
        Math.abs(offer.box - 170) <= 0.5 &&
        offer.oneLine &&
        offer.endCut,
    );

    const prediction = await openApp({ path: `/prediction/${BEST_PREDICTIONS[0].slug}`, viewport });
    await visible(prediction, 'PredictionPartnerBanner').waitFor({ timeout: 15000 });
    // The search is kept to the banner, since the same word may stand elsewhere on the page.
    const title = await textBox(prediction, 'Прогноз', '[data-testid="PredictionPartnerBanner"]');
    const frame = await boxOf(visible(prediction, 'PredictionPartnerBanner'));
    // The distance is taken from the banner's own left edge, so both boxes must be found.
    check(
      `prediction page: the banner's "Прогноз" title keeps 8 points from the screen's left edge (${width})`,
      !!title && !!frame && title.x >= frame.x + 8,
    );
  }
}

/** The partner strip: a tenth for the logo, drawn whole; the offer on two lines. */
async function partnerStrip({ openApp, check }) {
  for (const width of WIDTHS) {
    const page = await openApp({ path: '/matches', state: HINTS(1), viewport: { width, height: 844 } });
    await visible(page, 'WinlineAdditionalPromo: logo').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    const found = await page.evaluate(() => {
      const strip = [...document.querySelectorAll('[data-testid="WinlineAdditionalPromo"]')].find(
        (e) => e.offsetParent,
      );
      const logo = strip.querySelector('[data-testid="WinlineAdditionalPromo: logo"]');
      const column = logo.parentElement;
      // Requiring no children picks the element that holds the text itself, whose scroll and
      // client sizes tell whether the line is cut.
      const line = [...strip.querySelectorAll('div')].find(
        (e) => e.textContent.trim() === 'какой выпадет тебе?' && e.children.length === 0,
      );
      const first = [...strip.querySelectorAll('div')].find(
        (e) => e.textContent.startsWith('Фрибет') && e.children.length <= 1,
      );
      // A DOMRect keeps its numbers in getters, so `toJSON` turns it into a plain object that
      // survives the trip out of the page.
      const r = (e) => e && e.getBoundingClientRect().toJSON();
      return {
        strip: r(strip),
        column: r(column),
        logo: r(logo),
        line: r(line),
        first: r(first),
        lineCut:
          !line || line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1,
        lineHeight: line ? parseFloat(getComputedStyle(line).lineHeight) : 0,
      };
    });
    const { strip, column, logo, line, first } = found;
    // A strip 360 wide needs a column between 35 and 37.
    check(
      `strip: the logo column is a tenth of the strip (${width}) ${Math.round(column.width)} of ${Math.round(strip.width)}`,
      Math.abs(column.width - strip.width / 10) <= 1,
    );
    check(
      `strip: the logo lies whole inside the strip and short of the offer (${width})`,
      logo.left >= strip.left - 0.5 && logo.right <= first.left + 0.5 && logo.top >= strip.top - 0.5,
    );
    // `lineCut` is also true when the line was not found, so the check fails there before
    // `line.height` is read.
    check(
      `strip: the second line is one whole line (${width}) ${JSON.stringify([Math.round(line?.height), found.lineHeight])}`,
      !found.lineCut && line.height <= found.lineHeight + 1,
    );
  }
}

/** The first-run hint of the own profile draws its copy of "Настройки" over the real button. */
async function settingsHint({ openApp, check }) {
  for (const width of WIDTHS) {
    const page = await openApp({
      signedIn: true,
      state: HINTS(0),
      path: '/account',
      viewport: { width, height: 844 },
    });
    await closeStartSheet(page, 3000);
    // This wait is longer than the default, as the hint has to come up first. The button is
    // measured after it, so both boxes describe the page with the hint open.
    const copy = await boxOf(visible(page, 'ScenesHint: placed copy'), 15000);
    const button = await boxOf(visible(page, 'ProfileHeader: SettingsButton'));
    check(
      `own profile: the settings hint's copy lies over the real button (${width}) ${JSON.stringify([round(copy), round(button)])}`,
      !!copy &&
        !!button &&
        Math.abs(copy.x - button.x) <= 2 &&
        Math.abs(copy.y - button.y) <= 2 &&
        Math.abs(copy.width - button.width) <= 2,
    );
  }
}

async function favicon({ openApp, check }) {
  const page = await openApp();
  // The leading slash drops the page's path, so the icon is asked for at the root of the same
  // origin.
  const answer = await page.request.get(new URL('/favicon.ico', page.url()).href);
  const body = await answer.body();
  // Status alone would not do: a server that answers unknown paths with an HTML page also gives
  // 200, and the content type tells the two apart.
  check(
    `the export serves a favicon (${answer.status()}, ${answer.headers()['content-type']})`,
    answer.status() === 200 && body.length > 0 && /image/.test(answer.headers()['content-type'] ?? ''),
  );
}

/**
 * The parts run one after another and open their own pages, so none relies on another's state. A
 * wait that times out inside one throws and ends the run before the parts after it.
 */
export default async function run(harness) {
  await favicon(harness);
  await tabStrips(harness);
  await wholeTexts(harness);
  await profileTitles(harness);
  await partnerStrip(harness);
  await settingsHint(harness);
}
