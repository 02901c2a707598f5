// A match page opened by a link: its header's skeleton holds the size of the header that replaces
// it, so the tab bar and the pages below do not move when the match arrives.
import { HINTS_PASSED } from './lib.mjs';
import { dayText, matchesAnswer } from '../dev/backend/fixtures/matchesDay.ts';

const slug = matchesAnswer('soccer', dayText(0), null).find((g) => g.countrySlug === 'russia').matches[0]
  .slug;
const LINK = `/?link=${encodeURIComponent(`tiporatv://match/${slug}`)}`;
// The match's own record (not its predictions, statistics or odds).
const MATCH = new RegExp(`/api/match/${slug}(\\?|$)`);

/** Where the match page's tab bar stands, or null while it is not drawn. */
const barTop = (page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="MatchScreen"] [data-testid="TabScrollBar"]');
    return bar ? Math.round(bar.getBoundingClientRect().top) : null;
  });

export default async function run({ openApp, check }) {
  const page = await openApp({
    path: LINK,
    state: { app: HINTS_PASSED },
    // The match answers late, so the skeleton stays long enough to be measured.
    onPage: (p) =>
      p.route(MATCH, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.fallback();
      }),
  });
  await page.getByTestId('MatchHeaderSkeleton').first().waitFor({ timeout: 15000 });
  const before = await barTop(page);
  await page.getByTestId('MatchHeader: Title').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
  const after = await barTop(page);
  check(
    `the tab bar stays where the skeleton put it (${before} → ${after})`,
    before !== null && before === after,
  );
}
