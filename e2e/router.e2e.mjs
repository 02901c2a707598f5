// Moving around: the tab bar, the centre button, back (ours and the browser's) and a deep link.
import { HINTS_PASSED } from './lib.mjs';

const path = (page) => new URL(page.url()).pathname;
const selected = async (page, key) => (await page.getByTestId(key).getAttribute('aria-selected')) === 'true';

async function waitForPath(page, wanted, timeout = 10000) {
  await page
    .waitForFunction((p) => window.location.pathname === p, wanted, { timeout })
    .catch(() => undefined);
  return path(page);
}

/** The feed's popup banner may come up over everything after a moment: close it when it does. */
async function closePopupIfShown(page) {
  const close = page.getByTestId('PopupBanner: close');
  if (await close.isVisible().catch(() => false)) await close.click();
}

/** Presses a tab button, getting the popup banner out of the way when it covers the bar. */
async function pressTab(page, key) {
  const button = page.getByTestId(key);
  try {
    await button.click({ timeout: 4000 });
  } catch {
    await closePopupIfShown(page);
    await button.click({ timeout: 10000 });
  }
}

/**
 * A signed-in start opens the new-achievements sheet, and the feed's popup banner comes up a
 * moment later: close both, so the test starts from the feed.
 */
async function closeStartSheets(page) {
  const close = page.getByTestId('PopupBanner: close');
  await close.waitFor({ state: 'visible', timeout: 6000 }).catch(() => undefined);
  await closePopupIfShown(page);
  if (path(page).startsWith('/sheet/')) {
    await page.goBack();
    await waitForPath(page, '/');
  }
}

export default async function run({ openApp, check }) {
  // A guest: four tabs of their own; the centre and profile entries lead to sign-in.
  const guest = await openApp({ state: { app: HINTS_PASSED } });
  await guest.getByTestId('feed').waitFor({ timeout: 15000 });
  check(
    'a guest sees the menu tab, not the profile tab',
    (await guest.getByTestId('menu').count()) === 1 && (await guest.getByTestId('userProfile').count()) === 0,
  );

  for (const [key, wanted] of [
    ['matches', '/matches'],
    ['rating', '/rating'],
    ['menu', '/menu'],
    ['feed', '/'],
  ]) {
    await pressTab(guest, key);
    const now = await waitForPath(guest, wanted);
    check(`the ${key} tab is shown and marked (${now})`, now === wanted && (await selected(guest, key)));
  }

  await pressTab(guest, 'rating');
  await waitForPath(guest, '/rating');
  await pressTab(guest, 'emptyMakePrediction');
  check(
    'a guest pressing the centre button lands on sign-in',
    (await waitForPath(guest, '/login')) === '/login',
  );
  await guest.goBack();
  check(
    'the browser back returns to the tab the guest was on',
    (await waitForPath(guest, '/rating')) === '/rating' && (await selected(guest, 'rating')),
  );
  check('the centre tab itself never showed', !(await selected(guest, 'emptyMakePrediction')));

  const typed = await openApp({ path: '/new-prediction', state: { app: HINTS_PASSED } });
  await typed.getByTestId('feed').waitFor({ timeout: 15000 });
  check(
    'the centre tab typed as an address hands over to the feed',
    (await waitForPath(typed, '/')) === '/' && (await selected(typed, 'feed')),
  );

  // Signed in: the profile tab, and the centre button opens the sport picker over the tab.
  const user = await openApp({ signedIn: true, state: { app: HINTS_PASSED } });
  await user.getByTestId('userProfile').waitFor({ timeout: 15000 });
  await closeStartSheets(user);
  check('a signed-in user sees the profile tab', (await user.getByTestId('menu').count()) === 0);
  await pressTab(user, 'userProfile');
  check(
    'the profile tab opens',
    (await waitForPath(user, '/account')) === '/account' && (await selected(user, 'userProfile')),
  );
  await pressTab(user, 'matches');
  await waitForPath(user, '/matches');
  await pressTab(user, 'emptyMakePrediction');
  const sheetPath = await waitForPath(user, '/sheet/sport');
  check('the centre button opens the sport picker', sheetPath === '/sheet/sport');
  check(
    'the matches tab stays the shown tab under the sheet',
    (await selected(user, 'matches')) && !(await selected(user, 'emptyMakePrediction')),
  );
  await user.goBack();
  check(
    'back closes the sheet and leaves the matches tab',
    (await waitForPath(user, '/matches')) === '/matches' && (await selected(user, 'matches')),
  );

  // A deep link in the web preview opens the match over the feed; back returns to the feed.
  const linked = await openApp({ path: '/?link=tiporatv%3A%2F%2Fmatch%2Fabc', state: { app: HINTS_PASSED } });
  const matchPath = await waitForPath(linked, '/match/abc', 15000);
  check('a deep link opens the match screen with its slug', matchPath === '/match/abc');
  await linked.goBack();
  check(
    'back from the linked match returns to the feed',
    (await waitForPath(linked, '/')) === '/' && (await selected(linked, 'feed')),
  );
  check(
    `the feed address no longer carries the link (${linked.url()})`,
    !new URL(linked.url()).search.includes('tiporatv'),
  );
}
