// Scenes off the start-up path load their code on first use: a deep link straight into one loads
// its chunk, and a chunk that fails to load draws the error block whose retry loads it.
import { APP_URL, HINTS_PASSED, seen } from './lib.mjs';
import { dayText, matchesAnswer } from '../dev/backend/fixtures/matchesDay.ts';

// A match of today's first group: its page has everything to draw.
const slug = matchesAnswer('soccer', dayText(0), null).find((g) => g.countrySlug === 'russia').matches[0]
  .slug;
const LINK = `/?link=${encodeURIComponent(`tiporatv://match/${slug}`)}`;
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** Scripts the page asked for, in order. */
function recordScripts(page) {
  page.scripts = [];
  page.on('request', (request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) page.scripts.push(new URL(request.url()).pathname);
  });
}

/** The scripts index.html loads before anything runs. */
async function startScripts() {
  const html = await (await fetch(`${APP_URL}/`)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

export default async function run({ openApp, check }) {
  const linked = await openApp({ path: LINK, state: { app: HINTS_PASSED }, onPage: recordScripts });
  check(
    'a deep link into a scene off the start path draws it',
    await seen(linked.getByTestId('MatchHeader: Title')),
  );
  const start = await startScripts();
  const loaded = linked.scripts.filter((s) => !start.includes(s));
  check(
    `the scene's code came as a chunk of its own after start-up (${loaded.join(', ')})`,
    loaded.length > 0,
  );
  check(
    'the start-up scripts do not hold the match screen',
    !(await linked.evaluate(async (srcs) => {
      for (const src of srcs)
        if ((await (await fetch(src)).text()).includes('MatchHeader: Title')) return true;
      return false;
    }, start)),
  );

  // The chunk's first request fails (the network dropped): the error block, then its retry.
  let blocked = 0;
  const atStart = new Set(start);
  const failing = await openApp({
    path: LINK,
    state: { app: HINTS_PASSED },
    onPage: (page) => {
      recordScripts(page);
      page.blockChunks = true;
      return page.route(CHUNK, async (route) => {
        if (page.blockChunks && !atStart.has(new URL(route.request().url()).pathname)) {
          blocked += 1;
          return route.abort('internetdisconnected');
        }
        return route.continue();
      });
    },
  });
  const errorBlock = failing.getByTestId('scene-error-match');
  check('a chunk that fails to load shows the error block, not a blank page', await seen(errorBlock));
  check('the chunk was asked for and failed', blocked > 0);
  check('the error block offers a retry', await seen(errorBlock.getByText('Повторить'), 3000));
  failing.blockChunks = false;
  await errorBlock.getByText('Повторить').click();
  check(
    'the retry loads the chunk and draws the scene',
    await seen(failing.getByTestId('MatchHeader: Title')),
  );
}
