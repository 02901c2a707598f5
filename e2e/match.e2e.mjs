// The match page: opened from the matches list, every tab, the editors' text, odds picked by a
// guest (sign-in) and by a signed-in user (make-prediction), and a favourite.

import { clickThrough, closeCoachMark, closeStartSheet, seen } from './lib.mjs';
import { dayText, matchesAnswer } from '../dev/backend/fixtures/matchesDay.ts';
import { matchPagePredictions } from '../dev/backend/fixtures/matchPage.ts';

const shot = process.env.E2E_SHOTS;

// An upcoming match with predictions in the group the matches tab opens first.
const russia = matchesAnswer('soccer', dayText(0), null).find((g) => g.countrySlug === 'russia');
const target = russia.matches.find(
  (m) => [0, 22, 61].includes(m.status) && matchPagePredictions(m.slug).length > 0,
);

// A finished soccer match of yesterday, for the full header's date line.
const ended = matchesAnswer('soccer', dayText(-1), null)
  .flatMap((g) => g.matches)
  .find((m) => m.status === 100);

/** Every address the router moved through, also those it left at once. */
function recordPaths(page) {
  return page.addInitScript(() => {
    window.__paths = [window.location.pathname];
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name].bind(history);
      history[name] = (state, title, url) => {
        original(state, title, url);
        window.__paths.push(window.location.pathname);
      };
    }
  });
}

const pathsOf = (page) => page.evaluate(() => window.__paths ?? []);

/** The pager's tab of that label (a hidden copy measures the labels). */
const tabOf = (page, name) => page.locator(`[data-testid="${name}"]:visible`).first();

async function openTab(page, name, pageTestId) {
  await clickThrough(page, tabOf(page, name));
  return seen(page.getByTestId(pageTestId));
}

async function pickMainOutcome(page) {
  await clickThrough(page, tabOf(page, 'Кэфы'));
  const group = page.getByTestId('OddsMarketGroup: Основные исходы');
  await group.waitFor({ timeout: 10000 });
  await clickThrough(page, group.getByTestId('OddsTile: П1'));
}

export default async function run({ openApp, check, log }) {
  check('the fixtures hold an upcoming match with predictions', !!target);
  if (!target) return;

  // a guest opens the match from the matches list
  const guest = await openApp({ path: '/matches', onPage: recordPaths });
  await guest.getByTestId('MatchesScreen: list').waitFor({ timeout: 20000 });
  await closeCoachMark(guest);
  await closeStartSheet(guest);
  await closeCoachMark(guest);
  const row = guest.getByTestId(`MatchRow: ${target.slug}`);
  await row.waitFor({ timeout: 15000 });
  await row.click();
  const opened = await guest
    .waitForFunction((slug) => window.location.pathname.endsWith(`/match/${slug}`), target.slug, {
      timeout: 10000,
    })
    .then(
      () => true,
      () => false,
    );
  check('a row of the matches list opens its match page', opened);
  await closeCoachMark(guest);
  check('the header shows the tournament', await seen(guest.getByTestId('MatchHeader: Title')));
  check('the overview is drawn', await seen(guest.getByTestId('MatchOverview')));
  if (shot) await guest.screenshot({ path: `${shot}/match-overview.png` });

  // the editors' text: collapsed plain text, then the whole HTML drawn natively
  const collapsed = guest.getByTestId('ExpandablePredictionText: collapsed');
  check('the editors’ text starts collapsed', await seen(collapsed));
  await clickThrough(guest, collapsed);
  check(
    'a tap expands it with its headings and the hide link',
    (await seen(guest.getByTestId('ExpandablePredictionText: expanded'))) &&
      (await seen(guest.getByText('Расклад перед матчем'))) &&
      (await seen(guest.getByText('Скрыть текст'))),
  );
  check('no script of the text has run', (await guest.evaluate(() => window.stolen)) === undefined);
  await clickThrough(guest, guest.getByText('Скрыть текст'));
  check('the hide link collapses it', await seen(guest.getByTestId('ExpandablePredictionText: collapsed')));

  // every tab
  check('the predictions tab lists predictions', await openTab(guest, 'Прогнозы', 'MatchPredictionsTab'));
  check('the odds tab lists markets', await openTab(guest, 'Кэфы', 'OddsMarketGroup: Основные исходы'));
  check('the comments tab shows the thread', await openTab(guest, 'Комментарии', 'MatchCommentsTab'));
  check('back on the overview', await openTab(guest, 'Обзор', 'MatchOverview'));

  // "СМОТРЕТЬ ВСЕ" turns the pager to the predictions tab
  await clickThrough(guest, guest.getByTestId('ViewAllPredictionsButton'));
  check(
    '"СМОТРЕТЬ ВСЕ" shows the predictions tab',
    await guest
      .waitForFunction(
        () => {
          const tab = document.querySelector('[data-testid="MatchPredictionsTab"]');
          const box = tab?.getBoundingClientRect();
          return !!box && Math.abs(box.left) < 4 && box.right <= window.innerWidth + 4;
        },
        null,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      ),
  );
  check('back on the overview again', await openTab(guest, 'Обзор', 'MatchOverview'));
  check(
    'a guest sees no favourite button',
    (await guest.getByTestId('MatchHeader: SubscribeButton').count()) === 0,
  );

  // a guest's odd goes to sign-in
  await pickMainOutcome(guest);
  const toLogin = await guest
    .waitForFunction(() => window.location.pathname.endsWith('/login'), null, { timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  check('a guest picking an odd is sent to sign-in', toLogin);
  check(
    'and never reaches make-prediction',
    !(await pathsOf(guest)).some((p) => p.includes('make-prediction')),
  );

  // a finished match's header keeps its whole kick-off date, time included, at a narrow width
  check('the fixtures hold a finished match', !!ended);
  if (ended) {
    const narrow = await openApp({ path: `/match/${ended.slug}`, viewport: { width: 360, height: 740 } });
    const date = narrow.getByTestId('MatchHeader: Date');
    check('a finished match shows its kick-off date', await seen(date, 15000));
    const whole = await date.evaluate(
      (el) => el.scrollHeight <= el.clientHeight + 1 && /\d\d:\d\d/.test(el.textContent),
    );
    check('the date line is not cut before its time', whole);
  }

  // a signed-in user: favourite and an odd
  const user = await openApp({ signedIn: true, path: `/match/${target.slug}`, onPage: recordPaths });
  await closeStartSheet(user);
  await closeCoachMark(user);
  const subscribe = user.getByTestId('MatchHeader: SubscribeButton');
  check('a signed-in user sees the favourite button', await seen(subscribe, 15000));
  await clickThrough(user, subscribe);
  check('adding the match shows the toast', await seen(user.getByText('Матч добавлен в отслеживаемые')));
  check('and flips the button', await seen(user.getByTestId('MatchHeader: UnsubscribeButton')));
  if (shot) await user.screenshot({ path: `${shot}/match-favourite.png` });

  // the comment input lies above the bottom banner: a tap at the send button's centre reaches it
  check('the comments tab shows the input', await openTab(user, 'Комментарии', 'CommentInput: send'));
  // once the pager has come to rest and the favourite's toast has gone
  const sendReachable = await user
    .waitForFunction(
      () => {
        const send = [...document.querySelectorAll('[data-testid="CommentInput: send"]')].find(
          (el) => el.getBoundingClientRect().width > 0,
        );
        const box = send?.getBoundingClientRect();
        if (!box || box.left < 0 || box.right > window.innerWidth) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && send.contains(hit);
      },
      null,
      { timeout: 10000 },
    )
    .then(
      () => true,
      () => false,
    );
  check('its send button is not covered by the bottom banner', sendReachable);

  await pickMainOutcome(user);
  const reached = await user
    .waitForFunction(() => (window.__paths ?? []).some((p) => p.includes('make-prediction')), null, {
      timeout: 10000,
    })
    .then(
      () => true,
      () => false,
    );
  log('after the odd', user.url());
  check('a signed-in user picking an odd reaches make-prediction', reached);
}
