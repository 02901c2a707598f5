/**
 * The sheets' searches over the same matches the matches tab shows: the filters' top
 * tournaments with ids and counts, the wizard's events (real matches, so that the odds step
 * finds each one), and the search of matches by team name.
 */
import { http, type HttpHandler } from 'msw';

import { dayText, matchesOf } from '../fixtures/matchesDay';
import { searchTournaments, TOP_TOURNAMENTS } from '../fixtures/predictions';
import { PREDICTORS } from '../fixtures/predictors';
import { withStatic } from '../fixtures/static';
import { api, json } from '../http';

/**
 * The sheets write iceHockey where the match fixtures use ice-hockey; other names pass unchanged.
 */
const serverSport = (sport: string) => (sport === 'iceHockey' ? 'ice-hockey' : sport);

/** Upcoming matches of a sport over the next days, in kick-off order. */
function upcoming(sport: string, days = 3) {
  // Offsets start at i + 1, so today is left out: the default of 3 days covers offsets 1, 2 and 3.
  return Array.from({ length: days }, (_v, i) => matchesOf(serverSport(sport), dayText(i + 1)))
    .flat()
    .flatMap((group) => group.matches)
    .filter((match) => match.status === 0);
}

/**
 * Both names of each team go into one lower-case text, so either language matches. A missing name
 * becomes empty, which keeps the words "null" and "undefined" out of the search.
 */
const teamNames = (teams: { name?: string | null; name_ru?: string | null }[]) =>
  teams.map((team) => `${team.name_ru ?? ''} ${team.name ?? ''}`.toLowerCase()).join(' ');

export const handlers: HttpHandler[] = [
  http.get(api('/predictions/tournaments'), ({ request }) => {
    const sports = new URL(request.url).searchParams.getAll('slug[]');
    // Counts fall by five with the place: 24, 19, 14 and so on. A sport without tournaments adds
    // nothing.
    const items = sports.flatMap((sport) =>
      (TOP_TOURNAMENTS[sport] ?? []).map((t, i) => ({ ...t, _id: `${t.slug}-id`, count: 24 - i * 5 })),
    );
    return json({ success: true, items });
  }),
  http.get(api('/search/matches/:sport/:country/:tournament'), ({ request, params }) => {
    const sport = String(params.sport);
    // The tournament only decides whether events are listed: a known one gets the sport's first
    // six upcoming matches, an unknown one an empty list with status 200.
    const known = searchTournaments(sport, String(params.country)).some((t) => t.slug === params.tournament);
    const events = known
      ? upcoming(sport)
          .slice(0, 6)
          .map((m) => ({ slug: m.slug, teams: m.teams, time: m.matchDate }))
      : [];
    return json(withStatic(events, request));
  }),
  http.post(api('/search'), async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as { searchString?: unknown } | null;
    const query = String(body?.searchString ?? '')
      .trim()
      .toLowerCase();
    // Every string includes the empty one, so without this return a blank search would match every
    // predictor and match.
    if (!query) return json({ success: true, predictors: [], matches: [], articles: [] });
    // Sports are searched in this order and the cut to ten comes last, so many soccer hits can
    // leave no room for tennis.
    const matches = ['soccer', 'ice-hockey', 'basketball', 'tennis']
      .flatMap((sport) => upcoming(sport, 2).map((m) => ({ ...m, sport_slug: sport })))
      .filter((m) => teamNames(m.teams).includes(query))
      .slice(0, 10);
    // The name is compared as first name, space, last name, so a query in the reverse order finds
    // nobody.
    const predictors = PREDICTORS.filter((p) =>
      `${p.firstName} ${p.lastName}`.toLowerCase().includes(query),
    ).map((p) => ({
      id: p.id,
      slug: p.slug,
      firstName: p.firstName,
      lastName: p.lastName,
      avatar: p.avatar,
      userLevel: p.userLevel,
    }));
    return json(withStatic({ success: true, predictors, matches, articles: [] }, request));
  }),
];
