/**
 * The matches tab's back end: the day's groups, the top matches with their predictions, the X5
 * contest rating and the tab's banner block. Placed before the generic matches handlers; a
 * request it does not serve passes on to them.
 */
import { http, type HttpHandler } from 'msw';

import { X5_CONTEST_SLUG, matchesAnswer, topMatches, x5ContestRating } from '../fixtures/matchesDay';
import { withStatic } from '../fixtures/static';
import { api, blockBody, json } from '../http';

export const MATCHES_BANNER_BLOCK = 'tiporaApp-matchesBanner';

export const handlers: HttpHandler[] = [
  http.post(api('/matches/list'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const sport = query.get('sport') ?? 'soccer';
    const date = query.get('date');
    if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return json({ message: 'date is required' }, 422);
    return json(withStatic(matchesAnswer(sport, date, query.get('status')), request));
  }),
  http.get(api('/main/matches/top'), () => json(topMatches())),
  http.get(api(`/cup/${X5_CONTEST_SLUG}`), () => json(x5ContestRating())),
  http.get(api('/blocks/view'), ({ request }) =>
    new URL(request.url).searchParams.get('name') === MATCHES_BANNER_BLOCK ? json(blockBody([])) : undefined,
  ),
];
