// The connection drops during a signed-in start on the matches tab: the tab's code cannot
// load, so it shows the no-connection block (not a data error) and loads by itself once the
// connection is back.
import { APP_URL, HINTS_PASSED, seen } from './lib.mjs';

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The scripts index.html loads before anything runs. */
async function startScripts() {
  const html = await (await fetch(`${APP_URL}/`)).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
}

export default async function run({ openApp, check }) {
  const atStart = await startScripts();
  let dropped = 0;
  const page = await openApp({
    signedIn: true,
    path: '/matches',
    state: { app: HINTS_PASSED },
    onPage: (p) => {
      p.offline = true;
      return p.route(CHUNK, async (route) => {
        if (!p.offline || atStart.has(new URL(route.request().url()).pathname)) return route.continue();
        // The first chunk after start-up: the connection is gone from here on.
        dropped += 1;
        await p.context().setOffline(true);
        return route.abort('internetdisconnected');
      });
    },
  });
  const block = page.getByTestId('scene-error-matches');
  check('the matches tab’s chunk was asked for and failed offline', (await seen(block)) && dropped > 0);
  check('it shows the no-connection block', await seen(block.getByText('Нет соединения с интернетом'), 5000));
  check('not the data error', (await block.getByText('Ошибка в данных').count()) === 0);

  // The connection returns: no tap, the tab loads its code and draws.
  page.offline = false;
  await page.context().setOffline(false);
  check(
    'back online, the matches tab loads by itself',
    await seen(page.getByTestId('MatchesScreen: list'), 20000),
  );
  check('the no-connection block is gone', (await page.getByTestId('scene-error-matches').count()) === 0);
}
