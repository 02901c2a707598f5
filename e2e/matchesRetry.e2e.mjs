// The matches tab when today's list fails: at each phone width, as a guest and signed in, the
// error block (and the offline block, when the phone goes offline) lies whole in the room
// between the date strip and the tab bar's banner at first sight, its retry button takes a
// press at its centre, and the press asks for the day again.
import { HINTS_PASSED, until } from './lib.mjs';
import { WIDTHS } from './sweep/scenes.mjs';

const LIST_PATH = /\/api\/matches\/list(\?|$)/;
/** The two blocks a failed day shows: its test id and its bold text. */
const BLOCKS = {
  error: { id: 'ErrorMessage', text: 'Ошибка при загрузке матчей' },
  offline: { id: 'NoInternetMessage', text: 'Нет соединения с интернетом' },
};

/** Boxes of what the check compares, in window pixels; null where a piece is not drawn. */
const measure = (page, block) =>
  page.evaluate(({ id, text: errorText }) => {
    const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
    const box = (e) => {
      if (!e) return null;
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
    };
    const panel = byId(id);
    const text = panel
      ? [...panel.querySelectorAll('div,span')].find(
          (e) =>
            e.textContent.trim() === errorText &&
            ![...e.children].some((c) => c.textContent.trim() === errorText),
        )
      : null;
    const button = byId(`${id}: retryButton`);
    const buttonBox = box(button);
    let pressable = false;
    if (buttonBox) {
      const hit = document.elementFromPoint(
        (buttonBox.left + buttonBox.right) / 2,
        (buttonBox.top + buttonBox.bottom) / 2,
      );
      pressable = !!hit && (hit === button || button.contains(hit));
    }
    const tabBar = byId('tab-bar');
    return {
      list: box(byId('MatchesScreen: list')),
      date: box(byId('HorizontalDatepicker')),
      panel: box(panel),
      text: box(text),
      button: buttonBox,
      banner: box(tabBar?.querySelector('[data-testid="CatfishBanner"]')),
      tabs: box(tabBar?.querySelector('[role="tablist"]')),
      tabBar: box(tabBar),
      pressable,
    };
  }, block);

/** The same boxes twice in a row: the blocks above have had their measured heights applied. */
async function settledBoxes(page, block) {
  let last = '';
  return until(
    async () => {
      const now = await measure(page, block);
      const same = JSON.stringify(now) === last;
      last = JSON.stringify(now);
      return same && now.button && now.banner ? now : null;
    },
    15000,
    300,
  );
}

const whole = (b) => b && `${Math.round(b.top)}–${Math.round(b.bottom)}`;

async function checkOne({ openApp, check, log }, viewport, signedIn) {
  const who = `${viewport.width} ${signedIn ? 'signed in' : 'guest'}`;
  let failing = true;
  const listRequests = [];
  const page = await openApp({
    path: '/matches',
    viewport,
    signedIn,
    state: { app: HINTS_PASSED },
    onPage: (p) => {
      // No new-achievements sheet over the tab.
      void p.route('**/api/achievements/checknew', (route) => route.fulfill({ json: [] }));
      void p.route(LIST_PATH, (route) =>
        failing
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"fail"}' })
          : route.fallback(),
      );
      p.on('request', (request) => {
        if (LIST_PATH.test(new URL(request.url()).pathname)) listRequests.push(request.url());
      });
    },
  });
  await page.getByTestId('ErrorMessage: retryButton').waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  await checkBlock({ check, log }, page, `${who}`, BLOCKS.error);

  // Offline, the day is asked for again and fails before it is sent: the offline block.
  await page.context().setOffline(true);
  await page.getByTestId('NoInternetMessage: retryButton').waitFor({ timeout: 20000 });
  await checkBlock({ check, log }, page, `${who} offline`, BLOCKS.offline);
  await page.context().setOffline(false);
  await page.getByTestId('ErrorMessage: retryButton').waitFor({ timeout: 20000 });
  const m = await settledBoxes(page, BLOCKS.error);
  if (!m) return;

  // The press goes where a finger would: at the button's centre.
  failing = false;
  const asked = listRequests.length;
  await page.mouse.click((m.button.left + m.button.right) / 2, (m.button.top + m.button.bottom) / 2);
  check(
    `${who}: the retry asks for the day again`,
    !!(await until(() => listRequests.length > asked, 10000)),
  );
  check(
    `${who}: and the day's matches replace the error block`,
    !!(await until(
      async () =>
        (await page.locator('[data-testid^="MatchRow: "]').count()) > 0 &&
        (await page.getByTestId('ErrorMessage').count()) === 0,
      15000,
    )),
  );
  await page.context().close();
}

/** The failed day's block as drawn: whole between the date strip and the tab bar, pressable. */
async function checkBlock({ check, log }, page, who, block) {
  const m = await settledBoxes(page, block);
  log(
    who,
    `list ${whole(m?.list)}, panel ${whole(m?.panel)}, text ${whole(m?.text)}, button ${whole(m?.button)},`,
    `banner ${whole(m?.banner)}, tabs ${whole(m?.tabs)}`,
  );
  check(`${who}: the bottom banner is drawn in the tab bar`, !!m?.banner && !!m?.tabs);
  check(`${who}: the error text and the retry button are drawn`, !!m?.text && !!m?.button);
  if (!m?.text || !m?.button || !m?.banner || !m?.tabs) return;
  const barTop = Math.min(m.banner.top, m.tabs.top, m.tabBar.top);
  check(
    `${who}: the text and the button lie whole above the banner and the tab bar`,
    m.text.bottom <= barTop && m.button.bottom <= barTop,
  );
  check(
    `${who}: the text and the button lie below the date strip`,
    !!m.date && m.text.top >= m.date.bottom && m.button.top >= m.text.bottom,
  );
  check(`${who}: a press at the retry button's centre reaches it`, m.pressable);
  check(
    `${who}: the panel fills the room from the date strip down to the tab bar`,
    !!m.panel && Math.abs(m.panel.top - m.date.bottom) <= 1 && Math.abs(m.panel.bottom - barTop) <= 1,
  );
}

export default async function run(harness) {
  for (const viewport of WIDTHS)
    for (const signedIn of [false, true]) await checkOne(harness, viewport, signedIn);
}
