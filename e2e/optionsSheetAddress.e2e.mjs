// The options sheet's web address: only plain parameters (the target's id and the flags) go
// into it, never the sheet's reference or the share action's code; back closes the sheet; and a
// reload with the sheet in the address draws the feed, not an empty sheet over it.
import { HINTS_PASSED, waitForApp } from './lib.mjs';

const SLUG = 'showcase-won-video';

const pathname = (page) => new URL(page.url()).pathname;
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** The address's parameters when every one of them is a plain word, a number or a flag. */
function plainQuery(page) {
  const params = [...new URL(page.url()).searchParams];
  const plain = params.every(([, value]) => /^[\w.-]*$/.test(value));
  return {
    params: Object.fromEntries(params),
    plain,
    search: decodeURIComponent(new URL(page.url()).search),
  };
}

async function openSheet(page, press) {
  await press.click({ timeout: 10000 });
  await page.waitForFunction(() => window.location.pathname === '/sheet/options', null, { timeout: 10000 });
  await visible(page, 'OptionsSheet: main').waitFor({ timeout: 10000 });
}

export default async function run({ openApp, check, log }) {
  const page = await openApp({
    signedIn: true,
    path: `/prediction/${SLUG}`,
    state: { app: HINTS_PASSED },
    onPage: (p) => void p.route('**/api/achievements/checknew', (route) => route.fulfill({ json: [] })),
  });

  // The prediction's own options.
  await openSheet(page, visible(page, 'WithHeader: OptionsButton'));
  const own = plainQuery(page);
  log('prediction options:', own.search);
  check(
    'the prediction options address holds plain values only',
    own.plain && !/object|=>|function/.test(own.search),
  );
  check(
    'it names the prediction and the flags',
    own.params.id === SLUG && own.params.subscribeModal === 'false',
  );

  // Back (in the same session) closes the sheet onto the prediction page.
  await page.goBack();
  await page
    .waitForFunction((p) => window.location.pathname === p, `/prediction/${SLUG}`, { timeout: 10000 })
    .catch(() => undefined);
  await page.waitForTimeout(500);
  check(
    "the browser's back closes the sheet onto the prediction",
    pathname(page) === `/prediction/${SLUG}` && !(await visible(page, 'OptionsSheet: main').isVisible()),
  );

  // A comment's options.
  const options = page
    .locator('[data-testid^="CommentItem: "][data-testid$=": options"]')
    .filter({ visible: true })
    .first();
  await options.waitFor({ timeout: 15000 });
  const commentId = (await options.getAttribute('data-testid')).slice(
    'CommentItem: '.length,
    -': options'.length,
  );
  await openSheet(page, options);
  const comment = plainQuery(page);
  log('comment options:', comment.search);
  check(
    'a comment options address holds plain values only',
    comment.plain && !/object|=>|function/.test(comment.search),
  );
  check('it names the comment', comment.params.id === commentId && comment.params.comment === 'true');

  // A reload with the sheet in the address.
  await page.reload();
  await waitForApp(page);
  await page
    .getByTestId('FeedList: rows')
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  await page.waitForTimeout(1500);
  check(
    'a reload of the sheet address draws no sheet',
    !(await visible(page, 'OptionsSheet: main').isVisible()),
  );
  check('a reload of the sheet address leaves it', !pathname(page).startsWith('/sheet/'));
  check('a reload of the sheet address shows the feed', await visible(page, 'FeedList: rows').isVisible());
}
