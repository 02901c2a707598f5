// A pushed scene opened first (a web address) can always be left: back or close leads to the tabs.
import { closeStartSheet, HINTS_PASSED, seen } from './lib.mjs';
import { dayText, matchesAnswer } from '../dev/backend/fixtures/matchesDay.ts';

const MATCH = matchesAnswer('soccer', dayText(0), null).find((g) => g.countrySlug === 'russia').matches[0]
  .slug;

const TITLE = 'Подпишись на прогнозистов';

/** The subscribe screen as the first scene of a signed-in start, the start's sheet closed. */
async function openSubscribeFirst(openApp) {
  const page = await openApp({ signedIn: true, path: '/subscribe', state: { app: HINTS_PASSED } });
  const shown = await seen(page.getByText(TITLE));
  await closeStartSheet(page);
  return { page, shown };
}

/** The tabs are on top again and the subscribe screen is gone. */
async function backOnTabs(page) {
  const tabs = await seen(page.getByTestId('tab-bar'), 10000);
  const gone = await page
    .getByText(TITLE)
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  return tabs && gone;
}

export default async function run({ openApp, check }) {
  for (const [how, button] of [
    ['the floating button', 'SubscribeToPredictors: close'],
    ['the header’s close button', 'WithHeader: CloseButton'],
  ]) {
    const { page, shown } = await openSubscribeFirst(openApp);
    check(`the subscribe screen opens first (${how})`, shown);
    await page.getByTestId(button).first().click({ timeout: 10000 });
    check(`${how} leads to the tabs`, await backOnTabs(page));
    await page.close();
  }

  // A scene with a back button, opened first: back leads to the tabs too.
  const match = await openApp({ path: `/match/${MATCH}`, state: { app: HINTS_PASSED } });
  check('the match page opens first', await seen(match.getByTestId('MatchHeader: Title')));
  await match.getByTestId('MatchHeader: BackButton').first().click({ timeout: 10000 });
  check('its back button leads to the tabs', await seen(match.getByTestId('tab-bar'), 10000));
}
