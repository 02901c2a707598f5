// The matches tab: sport and day choice, groups opening and closing, favourites of a signed-in
// user, and opening a match.

import { closeCoachMark, closeStartSheet } from './lib.mjs';

/**
 * Folder the screenshots are written to. When it is unset, every screenshot step is skipped, and
 * so is the three-second pause before the first one.
 */
const shot = process.env.E2E_SHOTS;

/** Local "Y-M-D" (no padding) of today + offset, as the date strip names its days. */
function stripDay(offset) {
  // setDate rolls over month ends, so on 31 January an offset of 1 gives "2-1" after the year, not
  // "1-32". getMonth counts from 0, hence the + 1.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * Reads the rows present at this moment, in document order and without waiting. The ids keep their
 * "MatchRow: " prefix, and no rows gives an empty array.
 */
const rowIds = (page) =>
  page.$$eval('[data-testid^="MatchRow: "]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/**
 * Polls until the predicate accepts the slugs, which come without the test id prefix. On a timeout
 * it returns the last slugs read instead of throwing, so callers must test the result again.
 */
async function waitForRows(page, predicate, timeout = 15000) {
  const started = Date.now();
  for (;;) {
    const ids = (await rowIds(page)).map((id) => id.slice('MatchRow: '.length));
    // An empty list has to be refused here: every() is true for no items, so a list still loading
    // would otherwise pass at once.
    if (ids.length > 0 && predicate(ids)) return ids;
    if (Date.now() - started > timeout) return ids;
    await page.waitForTimeout(100);
  }
}

export default async function run({ openApp, check, log }) {
  const page = await openApp({ signedIn: true, path: '/matches' });
  await page.getByTestId('MatchesScreen: list').waitFor({ timeout: 20000 });
  if (shot)
    await page.waitForTimeout(3000).then(() => page.screenshot({ path: `${shot}/matches-first.png` }));
  await closeCoachMark(page);
  await closeStartSheet(page);
  await closeCoachMark(page);
  const today = new Date();
  // Match slugs carry the date padded, "2025-03-07", while the date strip's ids use "2025-3-7"
  // from stripDay. The two forms can't be swapped.
  const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;

  if (shot) await page.screenshot({ path: `${shot}/matches-start.png` });
  log('at', page.url());
  let ids = await waitForRows(page, (list) => list.every((id) => id.startsWith('soccer-')));
  check(
    'today’s soccer matches are listed',
    ids.length > 0 && ids.every((id) => id.startsWith('soccer-') && id.includes(todayText)),
  );
  if (shot) await page.screenshot({ path: `${shot}/matches-today.png` });

  // another sport
  await page.getByTestId('SportChips: tennis').click();
  // Soccer rows may still be drawn just after the tap; a single one left keeps the poll going.
  ids = await waitForRows(page, (list) => list.every((id) => id.startsWith('tennis-')));
  check(
    'the tennis chip lists tennis matches only',
    ids.length > 0 && ids.every((id) => id.startsWith('tennis-')),
  );
  // count() doesn't wait, so this relies on the tennis rows having been awaited above.
  check(
    'the tennis header shows the long tournament name',
    (await page.getByText('ATP • ATP Брисбен, хард').count()) === 1,
  );

  // another day
  await page.getByTestId(`HorizontalDatepicker: ${stripDay(1)}`).click();
  // A copy, because setDate changes the date it is called on.
  const tomorrow = new Date(today);
  tomorrow.setDate(today.getDate() + 1);
  const tomorrowText = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  ids = await waitForRows(page, (list) => list.every((id) => id.includes(tomorrowText)));
  check(
    'the next day lists that day’s tennis matches',
    ids.length > 0 && ids.every((id) => id.startsWith('tennis-') && id.includes(tomorrowText)),
  );
  check(
    'the only-upcoming switch is hidden on another day',
    (await page.getByTestId('OnlyUpcomingToggle: switch').count()) === 0,
  );

  // an empty day
  await page.getByTestId('SportChips: mma').click();
  // The pair of callbacks turns a timeout into false, so a missing text fails its check and the
  // later steps still run.
  const empty = await page
    .getByText('Матчей в этот день нет')
    .waitFor({ timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  check('a day without fights says so', empty);

  // back to today's soccer
  await page.getByTestId('SportChips: soccer').click();
  // The strip still stands on tomorrow, since the sport chips leave the day alone; both choices
  // have to be put back.
  await page.getByTestId(`HorizontalDatepicker: ${stripDay(0)}`).click();
  ids = await waitForRows(page, (list) =>
    list.every((id) => id.startsWith('soccer-') && id.includes(todayText)),
  );
  check('today’s soccer is back', ids.length > 0 && ids.every((id) => id.includes(todayText)));

  // a closed group opens and closes
  const england = page.getByText('Англия • Премьер-лига');
  // Baseline for both taps: opening must give more rows than this, closing exactly this many
  // again.
  const before = (await rowIds(page)).length;
  await england.click();
  const opened = await waitForRows(page, (list) => list.length > before, 5000);
  check('a closed group opens on a tap', opened.length > before);
  await england.click();
  const closed = await waitForRows(page, (list) => list.length === before, 5000);
  check('and closes again', closed.length === before);

  // favourite: add, then remove (the web shows the action as a button in the row)
  const button = page.getByTestId('MatchRowFavoriteButton').first();
  // The row's link lies beside its buttons, in the row.
  const favoriteRow = await button.evaluate((node) =>
    node
      .closest(':has(> [data-testid^="MatchRow: "])')
      ?.querySelector(':scope > [data-testid^="MatchRow: "]')
      ?.getAttribute('data-testid'),
  );
  await button.click();
  const added = await page
    .getByText('Матч добавлен в отслеживаемые')
    .waitFor({ timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  check('a signed-in user adds a favourite', added);
  if (shot) await page.screenshot({ path: `${shot}/matches-favorite.png` });
  await page.waitForTimeout(3200);
  // Starts from the row id saved before the first tap and steps up to the element holding both
  // link and button, so the removal hits the same match whatever row now comes first.
  await page.getByTestId(favoriteRow).locator('..').getByTestId('MatchRowFavoriteButton').click();
  const removed = await page
    .getByText('Матч удален из отслеживаемых')
    .waitFor({ timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  check('and removes it again', removed);

  // The web stand-in for pull to refresh: an upward wheel at the top reloads the day and brings
  // the contest group, which comes only after a pull.
  const listRequests = [];
  // Attached only now, so the list loads of the earlier steps aren't counted as the reload.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/matches/list')) listRequests.push(r.url());
  });
  // The element that scrolls may be the list itself or one inside it. It is put at the top because
  // elsewhere an upward wheel would merely scroll.
  await page.getByTestId('MatchesScreen: list').evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
    if (scroller) scroller.scrollTop = 0;
  });
  const listBox = await page.getByTestId('MatchesScreen: list').boundingBox();
  if (listBox) {
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + 120);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -100);
  }
  await page.waitForTimeout(2500);
  check('pulling at the top reloads the day', listRequests.length > 0);
  check(
    'the contest group comes after the pull',
    await page
      .getByText('25 000 ₽')
      .first()
      .waitFor({ timeout: 8000 })
      .then(
        () => true,
        () => false,
      ),
  );

  // open a match
  const first = (await rowIds(page))[0];
  // The id still has its prefix, so it serves directly as the test id.
  await page.getByTestId(first).click();
  // "/matches" contains "match" too, so the second condition keeps the list's own address from
  // passing.
  const opensMatch = await page
    .waitForFunction(
      () => window.location.pathname.includes('match') && !window.location.pathname.endsWith('/matches'),
      null,
      {
        timeout: 10000,
      },
    )
    .then(
      () => true,
      () => false,
    );
  log('opened', page.url());
  check('a tap on a row opens the match', opensMatch);
  if (shot) await page.screenshot({ path: `${shot}/matches-open.png` });
}
