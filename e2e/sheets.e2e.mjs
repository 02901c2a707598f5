// The sheets: the centre tab's sport picker, the matches calendar, the feed filters and the
// search notice, each over the scene that opens it.
import { closeStartSheet, HINTS_PASSED, tapOverlay } from './lib.mjs';

const localDay = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The date strip's key of a day: year, month and day without leading zeros. */
const stripDay = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, wanted, timeout = 8000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (pathOf(page) === wanted) return wanted;
    await page.waitForTimeout(100);
  }
  return pathOf(page);
}

/** The query dates of the matches requests the page sends from now on. */
function watchMatchDays(page) {
  const days = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/matches/list')) days.push(url.searchParams.get('date'));
  });
  return days;
}

function watchBestQueries(page) {
  const queries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/predictions/')) queries.push(url.search);
  });
  return queries;
}

async function closePopup(page) {
  const close = page.getByTestId('PopupBanner: close');
  if (
    await close.waitFor({ timeout: 4000 }).then(
      () => true,
      () => false,
    )
  )
    await close.click();
}

/** Whether the element of that id is the one a tap at its centre reaches (nothing covers it). */
const reachable = (page, id) =>
  page.evaluate((testId) => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  }, id);

/** The wizard over the feed, with a country list of 40 entries. */
async function checkWizard(openApp, check) {
  const countries = Array.from({ length: 40 }, (_v, i) => ({
    name: `Страна ${String(i + 1).padStart(2, '0')}`,
    slug: `country-${i + 1}`,
    iso: 'RUS',
  }));
  const asked = [];
  const page = await openApp({
    path: '/sheet/prediction-params?sportType=soccer&isOpenModal=true',
    state: { app: HINTS_PASSED },
    onPage: (p) => {
      p.on('request', (r) => {
        if (r.url().includes('/search/countries/')) asked.push(new URL(r.url()).pathname);
      });
      return p.route('**/api/search/countries/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(countries) }),
      );
    },
  });
  await page.getByTestId('CountriesStep: country-1').waitFor({ timeout: 20000 });
  check('the wizard title is not covered by the step', await reachable(page, 'WizardSheet: title'));
  await page.mouse.move(200, 600);
  for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(800);
  check(
    'the 40th country can be scrolled to and pressed',
    await reachable(page, 'CountriesStep: country-40'),
  );
  await page.getByTestId('CountriesStep: country-40').click();
  await page.getByTestId('WizardSheet: back').waitFor({ timeout: 5000 });
  check(
    'after a pick far down the next step starts at its top, its title shown',
    (await page.getByTestId('WizardSheet: title').innerText()) === 'Выбери турнир' &&
      (await reachable(page, 'WizardSheet: title')),
  );
  check('the back button can be pressed', await reachable(page, 'WizardSheet: back'));
  await page.getByTestId('WizardSheet: back').click();
  await page.getByTestId('CountriesStep: country-1').waitFor({ timeout: 5000 });
  check('back returns to the countries', await reachable(page, 'CountriesStep: country-1'));
  check('the countries were asked for the sport', asked.includes('/api/search/countries/soccer'));

  asked.length = 0;
  const noSport = await openApp({
    path: '/sheet/prediction-params?isOpenModal=true',
    state: { app: HINTS_PASSED },
    onPage: (p) =>
      p.on('request', (r) => {
        if (r.url().includes('/search/countries/')) asked.push(r.url());
      }),
  });
  await noSport
    .getByText('Страны не найдены')
    .waitFor({ timeout: 20000 })
    .catch(() => {});
  await noSport.waitForTimeout(1000);
  check('the wizard with no sport asks for no countries', asked.length === 0);
}

/** The sport picker on a wide phone: four lines of two tiles. */
async function checkSportGrid(openApp, check) {
  const page = await openApp({
    path: '/sheet/sport?isOpenSportTypesModal=true',
    viewport: { width: 428, height: 926 },
  });
  await page.getByTestId('SelectSportModal: soccer').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  const tops = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="SelectSportModal: "]')]
      .filter((el) => !el.dataset.testid.endsWith('backdrop') && el.dataset.testid !== 'SelectSportModal')
      .map((el) => Math.round(el.getBoundingClientRect().top)),
  );
  const lines = new Set(tops);
  check(
    `at 428 points the sport tiles stand two to a line (${tops.join(' ')})`,
    tops.length === 8 && lines.size === 4,
  );
}

export default async function run({ openApp, check }) {
  await checkWizard(openApp, check);
  await checkSportGrid(openApp, check);

  const page = await openApp({ signedIn: true, state: { app: HINTS_PASSED } });
  await closeStartSheet(page);
  await closePopup(page);

  // Centre tab → sport picker → a pick ends on the sign-in notice of this build.
  await page.getByTestId('emptyMakePrediction').click();
  check(
    'the centre tab opens the sport picker',
    (await waitForPath(page, '/sheet/sport')) === '/sheet/sport',
  );
  await page.getByTestId('SelectSportModal: soccer').click();
  check('a sport pick ends on the sign-in notice', (await waitForPath(page, '/login')) === '/login');
  await page.goBack();

  // Feed filters: soccer only; the best predictions are asked again for it.
  await page.getByTestId('feed').click();
  const queries = watchBestQueries(page);
  await page.getByTestId('WithHeader: FilterButton').click();
  check(
    'the feed header opens the filters sheet',
    (await waitForPath(page, '/sheet/filters')) === '/sheet/filters',
  );
  const soccer = page.getByTestId('FiltersModal: switch soccer');
  await soccer.click();
  // Drawn on, not only said on: the green track (the kit's GREEN) and the knob at the right.
  await page.waitForTimeout(500);
  const look = await soccer.evaluate((el) => ({
    checked: el.getAttribute('aria-checked'),
    track: getComputedStyle(el).backgroundColor,
    knob: new DOMMatrix(getComputedStyle(el.firstElementChild).transform).m41,
  }));
  check(
    'the tapped sport switch is drawn on',
    look.checked === 'true' && look.track === 'rgb(21, 194, 120)' && look.knob > 10,
  );
  await page.getByTestId('FiltersModal: showResults').click();
  await waitForPath(page, '/');
  const counter = page.getByTestId('WithHeader: FilterCounter');
  check(
    'the filter badge counts the chosen sport',
    (await counter.innerText({ timeout: 5000 }).catch(() => '')) === '1',
  );
  await page.waitForTimeout(1000);
  check(
    'the feed asks again for soccer only',
    queries.some((q) => decodeURIComponent(q).includes('sport_slug[]=soccer')),
  );

  // Search: the notice that search lives in the successor app.
  await page.getByTestId('WithHeader: SearchButton').first().click();
  check(
    'the search sheet shows its notice',
    await page
      .getByText('Поиск Мельварда')
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      ),
  );
  await tapOverlay(page.locator('[data-testid="SearchModal: overlay"]'));
  await waitForPath(page, '/');

  // Matches calendar: tomorrow becomes the tab's day.
  await page.getByTestId('matches').click();
  await page.getByTestId('MatchesScreen: list').waitFor({ timeout: 20000 });
  const days = watchMatchDays(page);
  await page.getByTestId('WithHeader: CalendarButton').click();
  check(
    'the matches header opens the calendar',
    (await waitForPath(page, '/sheet/calendar')) === '/sheet/calendar',
  );
  await page.getByTestId('CalendarModal: Завтра').click();
  check('a picked day closes the calendar', (await waitForPath(page, '/matches')) === '/matches');
  await page.waitForTimeout(1500);
  check(
    'the matches tab asks for the picked day',
    days.some((d) => d?.startsWith(localDay(1))),
  );

  // The calendar opens on the current month: today's cell is in view; a day three weeks back,
  // then "Сегодня": the date strip brings each into view.
  const inView = (id) =>
    page.evaluate((testId) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight && r.height > 0;
    }, id);
  const stripShows = (offset) =>
    page.evaluate((day) => {
      const strip = document.querySelector('[data-testid="HorizontalDatepicker"]')?.getBoundingClientRect();
      const el = document
        .querySelector(`[data-testid="HorizontalDatepicker: ${day}"]`)
        ?.getBoundingClientRect();
      return !!strip && !!el && el.left >= strip.left && el.right <= strip.right;
    }, stripDay(offset));
  await page.getByTestId('WithHeader: CalendarButton').click();
  await page.getByTestId('CalendarModal: Сегодня').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  check('the calendar opens on the current month', await inView(`CalendarModal: day ${localDay(0)}`));
  await page.getByTestId(`CalendarModal: day ${localDay(-21)}`).click();
  await waitForPath(page, '/matches');
  await page.waitForTimeout(1000);
  check('a day picked in the calendar comes into view in the date strip', await stripShows(-21));
  await page.getByTestId('WithHeader: CalendarButton').click();
  await page.getByTestId('CalendarModal: Сегодня').click();
  await waitForPath(page, '/matches');
  await page.waitForTimeout(1000);
  check('after "Сегодня" the date strip shows today', await stripShows(0));
}
