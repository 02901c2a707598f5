// The rating tab: period chips, the sport filter, opening a predictor from a row, following and
// unfollowing a predictor, and the own profile's tabs for a signed-in user.

import { closeCoachMark, closeStartSheet, HINTS_PASSED, seen, until } from './lib.mjs';

const ratingRequests = (page) => {
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/predictor/top')) sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
};

/** Every first-run hint passed, so no coach mark lies over the profiles. */
const hintsPassed = { app: HINTS_PASSED };

const rows = (page) => page.locator('[data-testid^="RatingTabItem: "]:not([data-testid$="skeleton"])');

export default async function run({ openApp, check }) {
  // The rating of all predictors, then another month.
  let page = await openApp({ path: '/rating' });
  let sent = ratingRequests(page);
  await page.reload();
  check('the rating rows are listed', await seen(rows(page), 20000));
  await closeCoachMark(page);
  check(
    'the first request asks for the current month of every sport and level',
    sent.length > 0 &&
      sent[0].period === 'currentMonth' &&
      sent[0].sport === 'all' &&
      !('userLevel' in sent[0]),
  );
  const firstRows = await rows(page).allTextContents();
  await page.getByTestId('RatingPeriodChip: lastMonth').click();
  check(
    'the last-month chip asks for last month',
    await until(() => sent.some((q) => q.period === 'lastMonth')),
  );
  check(
    'the rows follow the chosen month',
    await until(async () => {
      const now = await rows(page).allTextContents();
      return now.length > 0 && now.join() !== firstRows.join();
    }),
  );

  // A sport chosen in the filters is sent and counted on the filter button.
  page = await openApp({ path: '/rating', state: { app: { ratingFiltersSportType: 'tennis' } } });
  sent = ratingRequests(page);
  await page.reload();
  check('rows for the chosen sport', await seen(rows(page), 20000));
  check(
    'the request carries the sport',
    sent.some((q) => q.sport === 'tennis'),
  );
  check(
    'the filter button counts one filter',
    (await page
      .getByTestId('WithHeader: FilterCounter')
      .first()
      .innerText()
      .catch(() => '')) === '1',
  );
  await closeCoachMark(page);

  // A row opens that predictor's profile.
  const slug = (await rows(page).first().getAttribute('data-testid')).slice('RatingTabItem: '.length);
  await rows(page).first().click();
  check('a row opens the predictor profile', await until(() => page.url().includes(`/predictor/${slug}`)));
  check('the profile header shows', await seen(page.getByTestId('ProfileHeader')));

  // Follow and unfollow a predictor the demo user does not follow yet.
  page = await openApp({ signedIn: true, path: '/predictor/predictor-6', state: hintsPassed });
  await closeStartSheet(page);
  const button = page.getByTestId('ProfileHeader: SubscribeButton');
  check('a signed-in user sees the subscribe button', await seen(button, 20000));
  await button.click();
  check('following shows its toast', await seen(page.getByText('Прогнозист добавлен в подписки')));
  check('the button turns to followed', await seen(page.getByTestId('ProfileHeader: subscribed')));
  await button.click();
  check('unfollowing shows its toast', await seen(page.getByText('Прогнозист удален из подписок')));
  check('the button turns back', await seen(page.getByTestId('ProfileHeader: notSubscribed')));

  // The own profile and its four tabs.
  page = await openApp({ signedIn: true, path: '/account', state: hintsPassed });
  await closeStartSheet(page);
  check('the own profile shows the user', await seen(page.getByText('Иван Петров'), 20000));
  check(
    'the overview shows the about text',
    await seen(page.getByText('Болею за «Спартак»', { exact: false })),
  );
  await closeCoachMark(page);
  await page.getByTestId('Прогнозы').first().click();
  check(
    'the predictions tab lists the own predictions',
    await seen(page.locator('[data-testid^="ProfilePredictionRow: ivan-petrov-"]')),
  );
  await page.getByTestId('Подписки').first().click();
  check(
    'the watching tab lists the followed predictors',
    await seen(
      page.locator('[data-testid="SubscribedPredictorsList"] [data-testid^="RatingTabItem: predictor-"]'),
    ),
  );
  await page.getByTestId('Достижения').first().click();
  check('the achievements tab shows', await seen(page.getByTestId('ProfileAchievementsTab')));
  check('no page errors', page.errors.length === 0);
}
