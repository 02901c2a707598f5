// A returning user's start: loader, then the tab bar, talking to the local back end.

// Runs in the page before its scripts: one record per frame of the loader's fill and the feed.
function recordFrames() {
  const frames = (window.__startFrames = []);
  const shown = (el) => !!el && el.getClientRects().length > 0 && el.checkVisibility();
  const tick = () => {
    const loader = document.querySelector('[data-testid="startup-loader"]');
    const fill = document.querySelector('[data-testid="startup-loader-fill"]');
    const cards = [...document.querySelectorAll('[data-testid^="FeedPredictionCard: "]')];
    frames.push({
      t: performance.now(),
      loader: !!loader,
      fill: fill ? fill.getBoundingClientRect().width : null,
      card: cards.some((el) => !el.dataset.testid.endsWith(': skeleton') && shown(el)),
    });
    if (loader || frames.length < 2 || !frames.at(-1).card) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export default async function run({ openApp, check, log }) {
  const page = await openApp({ onPage: (p) => p.addInitScript(recordFrames) });
  const tabBar = page.getByTestId('feed');
  await tabBar.waitFor({ timeout: 15000 });
  check('the tab bar shows after the loader', await tabBar.isVisible());
  check('the tab labels are Russian', (await tabBar.innerText()).includes('Лента'));
  check(
    'the document says it is Russian',
    (await page.evaluate(() => document.documentElement.lang)) === 'ru',
  );

  await page.waitForFunction(() => window.__startFrames.at(-1)?.card, null, { timeout: 15000 });
  const frames = await page.evaluate(() => window.__startFrames);
  const withLoader = frames.filter((f) => f.loader && f.fill !== null);
  const started = withLoader.find((f) => f.fill > 0);
  const widths = new Set(withLoader.map((f) => Math.round(f.fill)));
  const lastWith = frames.findLastIndex((f) => f.loader);
  const firstWithout = lastWith >= 0 ? frames[lastWith + 1] : undefined;
  check(
    'the loader fills from empty through the widths between to full before it leaves',
    withLoader[0]?.fill === 0 && withLoader.at(-1)?.fill >= 199.5 && widths.size >= 4,
  );
  log('fill widths drawn:', [...widths].join(' '));
  check(
    'the loader leaves no sooner than the 1200 ms fill after it starts',
    !!started && !!firstWithout && firstWithout.t - started.t >= 1150,
  );
  check(
    'the first frame without the loader shows the feed cards (no skeleton frame between)',
    !!firstWithout?.card,
  );

  const blocks = await page.evaluate(async () => {
    const res = await fetch('http://127.0.0.1:8082/api/blocks/view?name=tiporaApp-popups');
    return res.status;
  });
  check('the local back end answers the page', blocks === 200);
}
