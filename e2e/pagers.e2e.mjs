// "СМОТРЕТЬ ВСЕ" on a match page turns every tab pager present to its second page, also the
// feed's, hidden under the match page: back on the feed its strip underlines the page it shows.
import { clickThrough, closeCoachMark, closeStartSheet, seen } from './lib.mjs';
import { dayText, matchesAnswer } from '../dev/backend/fixtures/matchesDay.ts';
import { matchPagePredictions } from '../dev/backend/fixtures/matchPage.ts';

const shot = process.env.E2E_SHOTS;

// An upcoming match with predictions in the group the matches tab opens first.
const target = matchesAnswer('soccer', dayText(0), null)
  .find((g) => g.countrySlug === 'russia')
  ?.matches.find((m) => [0, 22, 61].includes(m.status) && matchPagePredictions(m.slug).length > 0);

/** Which feed page the strip underlines, and which one the feed's list shows. */
const feedPager = (page) =>
  page.evaluate(() => {
    const names = ['Прогнозы', 'Статьи'];
    const shown = (node) => !!node && node.getClientRects().length > 0;
    const underlined = names.filter((name) =>
      [...document.querySelectorAll(`[data-testid="${name}: underline"]`)].some(shown),
    );
    const onScreen = names.filter((name) =>
      [...document.querySelectorAll(`[data-testid="page: ${name}"]`)].some((node) => {
        const box = node.getBoundingClientRect();
        return shown(node) && Math.abs(box.left) < 4;
      }),
    );
    return { underlined, onScreen };
  });

export default async function run({ openApp, check, log }) {
  check('the fixtures hold an upcoming match with predictions', !!target);
  if (!target) return;
  const page = await openApp({ path: '/' });
  check('the feed shows first', await seen(page.locator('[data-testid="page: Прогнозы"]:visible'), 20000));
  await closeCoachMark(page);
  await closeStartSheet(page);
  log('feed at first', JSON.stringify(await feedPager(page)));

  await clickThrough(page, page.locator('[data-testid="matches"]:visible'));
  await page.getByTestId('MatchesScreen: list').waitFor({ timeout: 20000 });
  await closeCoachMark(page);
  await clickThrough(page, page.getByTestId(`MatchRow: ${target.slug}`));
  await closeCoachMark(page);
  await clickThrough(page, page.getByTestId('ViewAllPredictionsButton'));
  check('the match page turns to its predictions', await seen(page.getByTestId('MatchPredictionsTab')));
  if (shot) await page.screenshot({ path: `${shot}/pagers-match.png` });

  await clickThrough(page, page.locator('[data-testid="MatchHeader: BackButton"]:visible'));
  await clickThrough(page, page.locator('[data-testid="feed"]:visible'));
  await seen(page.locator('[data-testid="page: Прогнозы"]:visible'));
  // a page turn takes a moment
  await page.waitForTimeout(1500);
  const state = await feedPager(page);
  if (shot) await page.screenshot({ path: `${shot}/pagers-feed.png` });
  log('feed after "СМОТРЕТЬ ВСЕ"', JSON.stringify(state));
  check(
    'back on the feed, the strip underlines the page shown',
    state.underlined.length === 1 && state.onScreen.length === 1 && state.underlined[0] === state.onScreen[0],
  );
  check('and the feed turned to its second page too', state.onScreen[0] === 'Статьи');
}
