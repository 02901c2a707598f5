/**
 * The match page: the details record of every match of the matches list, the predictions made
 * on it (paged) and their statistics. Comments and favourites are the shared handlers'.
 */
import { http, type HttpHandler } from 'msw';

import { matchPageDetails, matchPagePredictions, matchPageStatistics } from '../fixtures/matchPage';
import { withStatic } from '../fixtures/static';
import { api, json, paged } from '../http';

/** Answers of this feature's screens; checked before the shared handlers. */
export const handlers: HttpHandler[] = [
  http.get(api('/match/predictions/statistic/:slug'), ({ params }) => {
    const body = matchPageStatistics(String(params.slug));
    return body ? json(body) : json({ message: 'Матч не найден' }, 404);
  }),
  http.get(api('/match/predictions/:slug'), ({ request, params }) => {
    const items = matchPagePredictions(String(params.slug));
    return items ? json(paged(items, new URL(request.url), 40)) : json({ message: 'Матч не найден' }, 404);
  }),
  http.get(api('/match/:slug'), ({ request, params }) => {
    const body = matchPageDetails(String(params.slug));
    return body ? json(withStatic(body, request)) : json({ message: 'Матч не найден' }, 404);
  }),
];
