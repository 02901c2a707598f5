/**
 * The promo screens' back end: the partner cup's rating and the ad server's impression
 * counters, which the preview points at this back end ("/api/adfox/…"). Checked before the
 * shared handlers.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { cupRating } from '../fixtures/predictors';
import { withStatic } from '../fixtures/static';
import { api, json, paged } from '../http';

export const PARTNER_CUP_SLUG = 'x5-mobile-kubok';

export const handlers: HttpHandler[] = [
  http.get(api('/adfox/*'), () => new HttpResponse(null, { status: 204 })),
  http.get(api(`/cup/${PARTNER_CUP_SLUG}`), ({ request }) => {
    const rating = cupRating(PARTNER_CUP_SLUG);
    // Ranked by won bets, as the contest names it.
    const data = [...rating.data].sort((a, b) => Number(b.plus) - Number(a.plus));
    const page = paged(data, new URL(request.url), 50);
    return json(
      withStatic({ ...rating, data: page.items, count: page.count, offset: 0, limit: page.limit }, request),
    );
  }),
];
