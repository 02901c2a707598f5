// The browser's address: a followed deep link gives way to its scene's address (the link's entry
// is replaced, so back stays in the app), on a first start over the slides too; passing the
// slides and finishing the prediction wizard leave plain addresses.
import { closeCoachMark, closeStartSheet, HINTS_PASSED, seen, until } from './lib.mjs';
import { dayText, matchesAnswer } from '../dev/backend/fixtures/matchesDay.ts';

/**
 * Taken from the same fixtures the back end answers with, for today, so the slug exists whatever
 * day the run is on. The run needs a soccer match under Russia that day; without one this line
 * throws before any check.
 */
const MATCH = matchesAnswer('soccer', dayText(0), null).find((g) => g.countrySlug === 'russia').matches[0]
  .slug;
/**
 * Encoded whole, so the link's own "://" and slashes stay inside the one query value.
 */
const LINK = `/?link=${encodeURIComponent(`tiporatv://match/${MATCH}`)}`;

/**
 * Path and query without the host, such as "/match/" followed by the slug, so checks do not depend
 * on the port.
 */
const address = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** An address of plain values: no record or function written into it, no followed link kept. */
const plain = (path) => !/object|function|=>|link=/i.test(decodeURIComponent(path));

/**
 * Polls for up to 10 seconds, because the address may change only after the scene is already
 * drawn.
 */
const atAddress = (page, path) => until(() => address(page) === path, 10000);

async function linkPastOnboarding(openApp, check) {
  const page = await openApp({ path: LINK, state: { app: HINTS_PASSED } });
  check('a deep link opens its match', await seen(page.getByTestId('MatchHeader: Title')));
  check('the address is the match’s, the link gone', !!(await atAddress(page, `/match/${MATCH}`)));
  // Were the link's entry still in the history, this step would land on it and open the match
  // again.
  await page.goBack();
  check(
    'back leads to the feed at its own address, not to the link',
    !!(await atAddress(page, '/')) && (await seen(page.getByTestId('feed'), 10000)),
  );
  await page.close();
}

/**
 * With the slides not yet passed, they and not the feed lie under the match, so back must reach
 * them first and the feed comes only after they are passed.
 */
async function linkOverTheSlides(openApp, check) {
  const page = await openApp({ path: LINK, onboarding: true });
  check('a first start by a deep link opens its match', await seen(page.getByTestId('MatchHeader: Title')));
  check(
    'on a first start the address is the match’s, the link gone',
    !!(await atAddress(page, `/match/${MATCH}`)),
  );
  await page.goBack();
  const slides = page.getByTestId('onboard-main-button');
  // The http test catches a step back out of the app, where a browser shows about:blank; plain
  // alone would accept that address.
  check(
    'back from it leads to the slides, at a plain address, and stays in the app',
    (await seen(slides, 10000)) && page.url().startsWith('http') && plain(address(page)),
  );
  await slides.click({ timeout: 10000 });
  check('passing the slides shows the feed', await seen(page.getByTestId('feed'), 15000));
  check('the slides passed end on the feed’s address', !!(await atAddress(page, '/')));
  await page.close();
}

async function freshStart(openApp, check) {
  const page = await openApp({ onboarding: true });
  await page.getByTestId('onboard-main-button').click({ timeout: 15000 });
  await page.getByTestId('feed').waitFor({ timeout: 15000 });
  // Lets late address changes settle: the check below compares once and does not poll, so a
  // parameter written after the feed appears is still caught.
  await page.waitForTimeout(1000);
  check(`a fresh start through the slides ends on a plain address (${address(page)})`, address(page) === '/');
  await page.close();
}

/** Presses the first drawn entry whose test id starts so. */
async function pressFirst(page, prefix) {
  // Matches by the start of the id, as the rest varies with the data: "OddsTile: " fits any tile.
  const entry = page.locator(`[data-testid^="${prefix}"]`).first();
  await entry.waitFor({ timeout: 20000 });
  await entry.click({ timeout: 10000 });
}

async function predictionWizard(openApp, check) {
  const page = await openApp({
    path: '/sheet/prediction-params?sportType=soccer&isOpenModal=true',
    state: { app: HINTS_PASSED },
  });
  await closeStartSheet(page, 1000);
  // The order is the wizard's own: the entries of a step are drawn after a choice in the one
  // before, and pressFirst waits up to 20 seconds for them.
  await pressFirst(page, 'CountriesStep: ');
  await pressFirst(page, 'TournamentsStep: ');
  await pressFirst(page, 'EventsStep: ');
  await pressFirst(page, 'OddsTile: ');
  // The wizard counts as closed when the path leaves /sheet/; the pause after it lets the address
  // settle before it is judged.
  const closed = await until(() => !new URL(page.url()).pathname.startsWith('/sheet/'), 10000);
  await page.waitForTimeout(500);
  await closeCoachMark(page, 500);
  // The params= test is separate because plain does not look for it: an address with leftover
  // wizard parameters could otherwise pass.
  check(
    `the prediction wizard, finished, leaves the scene under it at a plain address (${address(page)})`,
    !!closed && plain(address(page)) && !address(page).includes('params='),
  );
  await page.close();
}

/**
 * One after another, each on a page it opens and closes itself, so no history carries over between
 * them.
 */
export default async function run({ openApp, check }) {
  await linkPastOnboarding(openApp, check);
  await linkOverTheSlides(openApp, check);
  await freshStart(openApp, check);
  await predictionWizard(openApp, check);
}
