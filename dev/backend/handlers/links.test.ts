/** @jest-environment node */
// Every slug the local back end hands out leads to an answer of its own: a preview in which a
// card opens "not found" shows nothing of the screen behind it. Every list is walked; of a long
// list (a day's matches, a match's predictions) its first and last items are asked for, which
// covers each form of link the list's generator makes (asking the handlers costs ~20 ms a go).
import { getResponse } from 'msw';

import { resetBackendState } from '../reset';
import { handlers } from './index';
import { BLOCKS } from '../fixtures/blocks';
import { EXAMPLE_MATCH_SLUG } from '../fixtures/matches';
import { dayText, FIXTURE_SPORTS } from '../fixtures/matchesDay';
import { DEMO_TOKEN, DEMO_USER } from '../fixtures/users';

// The follow test subscribes to and then unsubscribes from each id it collects, even those the
// signed-in user followed at the start, so the state is reset once all tests are done.
afterAll(() => resetBackendState());

/**
 * Request in Node takes no relative address, so each path is joined to this base. The partner test
 * also uses it to tell static files from partner pages.
 */
const BASE = 'http://127.0.0.1:8082/api';
const AUTH = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };

/**
 * Headers given in init win over the default ones, since they are spread last. Pass them as a
 * plain object: a Headers instance spreads to nothing.
 */
async function ask(path: string, init: RequestInit = {}): Promise<{ status: number; body: any }> {
  // Straight to the handlers: thousands of links, no network between.
  const request = new Request(`${BASE}${path}`, { ...init, headers: { ...AUTH, ...init.headers } });
  // Handlers are tried in their order, and the first one to return a response answers. One that
  // returns undefined lets the next try.
  const response = await getResponse(handlers, request);
  // Status 0 stands for a path no handler answered, so callers see it as one more status other
  // than 200 and need no special case.
  if (!response) return { status: 0, body: null };
  // An answer without a JSON body, such as an empty one, gives null here instead of throwing.
  return { status: response.status, body: await response.json().catch(() => null) };
}

/** What the lists hand out, by the kind of page it opens. */
type Links = Record<'prediction' | 'match' | 'predictor' | 'article' | 'contest' | 'playlist', Set<string>>;
/**
 * Sets drop the duplicates that several lists hand out, so a slug found in five lists is asked for
 * once.
 */
const newLinks = (): Links => ({
  prediction: new Set(),
  match: new Set(),
  predictor: new Set(),
  article: new Set(),
  contest: new Set(),
  playlist: new Set(),
});

/** The first and the last item of a list. */
const ends = <T>(list: T[]): T[] => (list.length > 2 ? [list[0], list[list.length - 1]] : list);

/**
 * Lists come bare, as {items} or as {data}; items wins when both are there. Any other body, null
 * included, counts as an empty list, so a failed request adds no links and does not stop the
 * gathering.
 */
const itemsOf = (body: any): any[] =>
  Array.isArray(body)
    ? body
    : Array.isArray(body?.items)
      ? body.items
      : Array.isArray(body?.data)
        ? body.data
        : [];

/** Every place a contest slug appears in a block, at any depth. */
function contestSlugsIn(value: unknown, into: Set<string>) {
  if (Array.isArray(value)) value.forEach((v) => contestSlugsIn(v, into));
  else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      // A string under contestSlug is taken. Any other value is walked further, and a plain string
      // elsewhere ends the walk.
      if (key === 'contestSlug' && typeof v === 'string') into.add(v);
      else contestSlugsIn(v, into);
    }
  }
}

/** Walks the lists the screens show and gathers every link their items carry. */
async function gatherLinks(): Promise<Links> {
  // The order of the steps matters: matches are complete before their predictions are asked for,
  // predictors before their profiles, and playlist ids before their videos. A step moved up would
  // walk a set that is still partly empty.
  const links = newLinks();
  const addPrediction = (p: any) => {
    if (p?.slug) links.prediction.add(p.slug);
    // The signed-in user's own slug is left out here, because the predictor test asks for the own
    // paths separately, without /predictor/get.
    if (p?.predictor?.slug && p.predictor.slug !== DEMO_USER.slug) links.predictor.add(p.predictor.slug);
  };
  // The high limit asks for the whole list at once. Without it the handler's default page size
  // applies, which is 50 rows for the rating, for instance.
  itemsOf((await ask('/predictions/list/v2?limit=1000')).body).forEach(addPrediction);
  itemsOf((await ask('/predictions/user-feed/all?limit=1000')).body).forEach(addPrediction);
  itemsOf((await ask('/articles/list?limit=1000')).body).forEach((a) => links.article.add(a.slug));
  for (const sport of FIXTURE_SPORTS) {
    // Eight days for each sport, from three days ago to four days ahead, so past, current and
    // coming matches are all asked for.
    for (let offset = -3; offset <= 4; offset += 1) {
      const groups = itemsOf(
        (await ask(`/matches/list?sport=${sport}&date=${dayText(offset)}`, { method: 'POST' })).body,
      );
      // The groups are flattened first, so the ends are those of the whole day: groups of 3 and 5
      // matches give two links, not four. A day with one or two matches gives them all.
      ends(groups.flatMap((g) => g.matches as { slug: string }[])).forEach((m) => links.match.add(m.slug));
    }
  }
  // The README's example deep link.
  links.match.add(EXAMPLE_MATCH_SLUG);
  itemsOf((await ask('/main/matches/top')).body).forEach((m) => links.match.add(m.matchSlug));
  itemsOf((await ask('/prediction/top')).body).forEach((p) => links.match.add(p.matchSlug));
  // The loop adds to the prediction and predictor sets only. A Set also visits entries added while
  // it is being walked, so adding matches here would lengthen the loop.
  for (const slug of links.match) {
    for (const p of ends(itemsOf((await ask(`/match/predictions/${slug}?limit=1000`)).body))) {
      links.prediction.add(p.slug);
      if (p.author?.slug) links.predictor.add(p.author.slug);
    }
  }
  itemsOf((await ask('/predictor/top?limit=1000')).body).forEach((r) => links.predictor.add(r.slug));
  for (const list of ['/user/subscriptions?limit=1000', '/user/followers?limit=1000'])
    itemsOf((await ask(list)).body).forEach((r) => links.predictor.add(r.slug));
  for (const type of ['upcoming', 'past']) {
    // This list is a POST whose handler reads type and limit from the JSON body.
    const own = await ask('/user/predictions/list', {
      method: 'POST',
      body: JSON.stringify({ type, limit: 1000 }),
    });
    itemsOf(own.body).forEach((p) => links.prediction.add(p.slug));
  }
  for (const slug of links.predictor) {
    const profile = (await ask(`/predictor/get?slug=${slug}`)).body;
    // A profile that failed has no body to read and is passed over here; the predictor test
    // reports its status.
    if (profile?.predictor?.predictionsPlaylistId)
      links.playlist.add(profile.predictor.predictionsPlaylistId);
    // Both lists count separately, so one predictor adds up to four predictions.
    for (const type of ['actual', 'past'])
      ends(itemsOf((await ask(`/predictor/${slug}/${type}?limit=1000`)).body)).forEach((p) =>
        links.prediction.add(p.slug),
      );
  }
  for (const id of links.playlist)
    ends(itemsOf((await ask(`/playlist/${id}/videos?limit=1000`)).body)).forEach((v) =>
      links.prediction.add(v.prediction_slug),
    );
  // The blocks are read straight from the fixture, while the user's contests come through their
  // handler.
  contestSlugsIn(BLOCKS, links.contest);
  contestSlugsIn((await ask('/user/cup-info')).body, links.contest);
  return links;
}

describe('every link of the preview data opens', () => {
  let links: Links;
  // Gathered once and shared by the tests, which only read it. The long timeout replaces Jest's
  // default of five seconds, too short for this many requests.
  beforeAll(async () => {
    links = await gatherLinks();
  }, 120_000);

  it('gathers links of every kind', () => {
    // An empty set would let the later loops pass without asking for anything. The kind is part of
    // the compared pair so that a failure names it.
    for (const [kind, set] of Object.entries(links)) expect([kind, set.size > 0]).toEqual([kind, true]);
  });

  it('every prediction opens, with its match and its author', async () => {
    // Failures are collected and compared with an empty list at the end, so one run names every
    // broken link instead of stopping at the first.
    const broken: string[] = [];
    // Keyed by match and by author, so each is asked for once however many predictions share it.
    // The value is the last prediction that named it, kept for the message.
    const matches = new Map<string, string>();
    const authors = new Map<string, string>();
    for (const slug of links.prediction) {
      const { status, body } = await ask(`/prediction/${encodeURIComponent(slug)}`);
      if (status !== 200) {
        broken.push(`prediction ${slug}: ${status}`);
        // An error body has no match or author to read, so the checks below are skipped.
        continue;
      }
      matches.set(body.match_slug, slug);
      // The page names its author by slug: without one the header shows no predictor.
      const author = body.predictor?.slug;
      if (!author) broken.push(`prediction ${slug}: no author slug`);
      else if (author !== DEMO_USER.slug) authors.set(author, slug);
    }
    for (const [match, slug] of matches)
      if ((await ask(`/match/${match}`)).status !== 200) broken.push(`match ${match} of prediction ${slug}`);
    for (const [author, slug] of authors)
      if ((await ask(`/predictor/get?slug=${author}`)).status !== 200)
        broken.push(`author ${author} of prediction ${slug}`);
    expect(broken).toEqual([]);
  }, 120_000);

  it('every match opens with its predictions and their statistics', async () => {
    const broken: string[] = [];
    for (const slug of links.match) {
      for (const path of [
        `/match/${slug}`,
        `/match/predictions/${slug}`,
        `/match/predictions/statistic/${slug}`,
      ]) {
        const { status } = await ask(path);
        if (status !== 200) broken.push(`${path}: ${status}`);
      }
    }
    expect(broken).toEqual([]);
  }, 120_000);

  it('every predictor opens with trophies and both lists, the own profile too', async () => {
    const broken: string[] = [];
    const paths = (slug: string) => [
      `/predictor/get?slug=${slug}`,
      `/predictor/trophies?predictorSlug=${slug}&offset=0&limit=5`,
      `/predictor/${slug}/actual`,
      `/predictor/${slug}/past`,
    ];
    for (const slug of links.predictor) {
      for (const path of paths(slug)) {
        const { status } = await ask(path);
        if (status !== 200) broken.push(`${path}: ${status}`);
      }
    }
    // The own profile's trophies, and the own prediction page's "other predictions".
    for (const path of paths(DEMO_USER.slug).slice(1)) {
      // slice(1) drops /predictor/get, which leaves trophies, actual and past for the own slug.
      const { status } = await ask(path);
      if (status !== 200) broken.push(`own ${path}: ${status}`);
    }
    expect(broken).toEqual([]);
  }, 120_000);

  it('every predictor handed out can be followed and unfollowed', async () => {
    const ids = new Set<string>();
    for (const slug of links.predictor) {
      const id = (await ask(`/predictor/get?slug=${slug}`)).body?.predictor?.id;
      if (id) ids.add(id);
    }
    // The subscribe list takes its ids from the rating rows.
    itemsOf((await ask('/predictor/top?userLevel=expert&limit=1000')).body).forEach((r) => ids.add(r.id));
    // Guards against a loop that passes because it had little to do: with 60 ids or fewer the test
    // fails before the first follow.
    expect(ids.size).toBeGreaterThan(60);
    const broken: string[] = [];
    // Read afresh from /user/info at each call, so the check sees what the back end has stored,
    // not what the subscribe answer claims.
    const followed = async () => new Set<string>((await ask('/user/info')).body?.subscriptionsIds ?? []);
    for (const id of ids) {
      const sent = { method: 'POST', body: JSON.stringify({ id }) };
      const on = await ask('/user/subscribe', sent);
      if (on.status !== 200 || !(await followed()).has(id)) broken.push(`follow ${id}: ${on.status}`);
      // The stored ids and the rows of the subscriptions list are built apart, so an id can be
      // saved and still have no row to show.
      const listed = itemsOf((await ask('/user/subscriptions?limit=1000')).body).some((r) => r.id === id);
      if (!listed) broken.push(`followed ${id} missing from the subscriptions`);
      const off = await ask('/user/unsubscribe', sent);
      if (off.status !== 200 || (await followed()).has(id)) broken.push(`unfollow ${id}: ${off.status}`);
    }
    expect(broken).toEqual([]);
  }, 120_000);

  it('every partner link of the blocks and the broadcasts opens the local stand-in page', async () => {
    const found = new Set<string>();
    const gather = (value: unknown) => {
      if (typeof value === 'string') {
        // An address ends at white space, a quote or an angle bracket, so one inside an HTML
        // attribute is cut at its closing quote. matchAll throws without the g flag.
        for (const [address] of value.matchAll(/https?:\/\/[^\s"'<>]+/g)) found.add(address);
      } else if (Array.isArray(value)) value.forEach(gather);
      else if (value && typeof value === 'object') Object.values(value).forEach(gather);
    };
    // Asked through the handler, so the links checked are those in the served body.
    for (const name of Object.keys(BLOCKS)) gather((await ask(`/blocks/view?name=${name}`)).body);
    for (const offset of [-1, 0, 1]) {
      const day = await ask(`/matches/list?sport=soccer&date=${dayText(offset)}`, { method: 'POST' });
      itemsOf(day.body).forEach((g) => g.matches.forEach((m: any) => gather(m.translation_url)));
    }
    const partner = [...found].filter((address) => !address.startsWith(`${BASE}/static/`));
    expect(partner.length).toBeGreaterThan(6);
    const broken: string[] = [];
    for (const address of partner) {
      // These are full addresses, so ask() with its base and sign-in headers does not fit. No
      // answer again counts as 0.
      const status = (await getResponse(handlers, new Request(address)))?.status ?? 0;
      // Both conditions must hold: a page that answers 200 at another address is reported too.
      if (!address.startsWith('http://127.0.0.1:8082/site/partner/') || status !== 200)
        broken.push(`${address}: ${status}`);
    }
    expect(broken).toEqual([]);
  });

  it('a predictor’s place and figures for a period are those of the same period’s rating', async () => {
    const wrong: string[] = [];
    for (const period of ['currentMonth', 'lastMonth', '3months', 'all']) {
      const rating = itemsOf((await ask(`/predictor/top?period=${period}&limit=1000`)).body);
      // The first, the eighth and the last row; of 20 rows these are places 1, 8 and 20. The
      // rating needs at least eight rows, or row is undefined and the next line throws.
      for (const at of [0, 7, rating.length - 1]) {
        const row = rating[at];
        const [shown] = (await ask(`/predictor/statistic?predictorId=${row.id}&period=${period}`)).body;
        // The comparison is of JSON text, so the order of these members matters as well as their
        // values, and an extra member in the answer counts as a difference.
        const expected = {
          position: at + 1,
          plus: row.plus,
          equal: row.equal,
          minus: row.minus,
          sum: row.sum,
        };
        if (JSON.stringify(shown) !== JSON.stringify(expected))
          wrong.push(`${period} #${at + 1}: ${JSON.stringify(shown)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('every article, contest and playlist opens', async () => {
    const broken: string[] = [];
    const paths = [
      ...[...links.article].map((s) => `/articles/${s}`),
      ...[...links.contest].map((s) => `/cup/${s}`),
      ...[...links.playlist].map((s) => `/playlist/${s}/videos`),
    ];
    for (const path of paths) {
      const { status } = await ask(path);
      if (status !== 200) broken.push(`${path}: ${status}`);
    }
    expect(broken).toEqual([]);
  });
});
