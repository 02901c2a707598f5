/** The rating over every predictor and the profiles of the rating's own predictors. */
import { http, type HttpHandler } from 'msw';

import {
  findExtraPredictor,
  fullRating,
  predictorPredictions,
  predictorProfile,
  trophiesOf,
} from '../fixtures/ratingPredictors';
import { withStatic } from '../fixtures/static';
import { api, json, paged } from '../http';

/**
 * Returning undefined passes a request on to the next matching handler. This list must therefore
 * come before the shared predictor handlers, which answer 404 for a slug they do not know and
 * would end the search there.
 */
export const handlers: HttpHandler[] = [
  http.get(api('/predictor/top'), ({ request }) => {
    const url = new URL(request.url);
    // A parameter missing from the address arrives as null. The rows are filtered before they are
    // paged, so pages are cut from the filtered rating.
    const rows = fullRating({
      userLevel: url.searchParams.get('userLevel'),
      sport: url.searchParams.get('sport'),
      period: url.searchParams.get('period'),
    });
    return json(withStatic(paged(rows, url, 50), request));
  }),
  // The shared handlers answer for the shared predictors; these only for the rating's own.
  http.get(api('/predictor/get'), ({ request }) => {
    const predictor = findExtraPredictor(new URL(request.url).searchParams.get('slug'));
    return predictor ? json(withStatic(predictorProfile(predictor), request)) : undefined;
  }),
  http.get(api('/predictor/trophies'), ({ request }) => {
    const url = new URL(request.url);
    const predictor = findExtraPredictor(url.searchParams.get('predictorSlug'));
    if (!predictor) return undefined;
    const page = paged(trophiesOf(predictor), url, 5);
    // The page's rows go out twice, as items and as data, for the two list forms.
    return json({ ...page, data: page.items, meta: { total: page.count } });
  }),
  http.get(api('/predictor/:slug/:type'), ({ request, params }) => {
    const predictor = findExtraPredictor(String(params.slug));
    const type = String(params.type);
    // An unknown type is passed on as well, so no 404 is made here.
    if (!predictor || (type !== 'actual' && type !== 'past')) return undefined;
    return json(withStatic(paged(predictorPredictions(predictor, type), new URL(request.url), 30), request));
  }),
];
