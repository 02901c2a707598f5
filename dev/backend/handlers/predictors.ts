/** The rating, predictor profiles, trophies, predictions, video predictions and contest ratings. */
import { http, type HttpHandler } from 'msw';

import {
  cupRating,
  findPredictor,
  playlistVideos,
  predictorPredictions,
  predictorProfile,
  trophiesOf,
} from '../fixtures/predictors';
import { withStatic } from '../fixtures/static';
import { OWN_PREDICTIONS_PROXY, userPredictions } from '../fixtures/user';
import { DEMO_USER } from '../fixtures/users';
import { api, json, paged } from '../http';

const notFound = () => json({ message: 'Прогнозист не найден' }, 404);

export const handlers: HttpHandler[] = [
  http.get(api('/predictor/get'), ({ request }) => {
    const predictor = findPredictor(new URL(request.url).searchParams.get('slug'));
    return predictor ? json(withStatic(predictorProfile(predictor), request)) : notFound();
  }),
  http.get(api('/predictor/trophies'), ({ request }) => {
    const url = new URL(request.url);
    const slug = url.searchParams.get('predictorSlug');
    // The own profile asks for the preview user's trophies by the user's slug.
    const predictor = slug === DEMO_USER.slug ? OWN_PREDICTIONS_PROXY : findPredictor(slug);
    if (!predictor) return notFound();
    const page = paged(trophiesOf(predictor), url, 5);
    // Both list forms: the paged one and {data, meta.total}.
    return json({ ...page, data: page.items, meta: { total: page.count } });
  }),
  http.get(api('/predictor/:slug/:type'), ({ request, params }) => {
    const type = String(params.type);
    const url = new URL(request.url);
    // The own prediction page lists the preview user's other predictions by the user's slug.
    if (params.slug === DEMO_USER.slug && (type === 'actual' || type === 'past')) {
      const own = userPredictions(type === 'actual' ? 'upcoming' : 'past');
      return json(withStatic(paged(own, url, 30), request));
    }
    const predictor = findPredictor(String(params.slug));
    if (!predictor || (type !== 'actual' && type !== 'past')) return notFound();
    return json(withStatic(paged(predictorPredictions(predictor, type), url, 30), request));
  }),
  http.get(api('/playlist/:id/videos'), ({ request, params }) => {
    const videos = playlistVideos(String(params.id));
    return videos
      ? json(withStatic(paged(videos, new URL(request.url), 30), request))
      : json({ message: 'Плейлист не найден' }, 404);
  }),
  http.get(api('/cup/:slug'), ({ request, params }) => {
    const slug = String(params.slug);
    // The own profile's contests include the ended summer cup.
    if (!['kubok-zimy', 'liga-roi', 'letniy-kubok'].includes(slug))
      return json({ message: 'Конкурс не найден' }, 404);
    const url = new URL(request.url);
    const rating = cupRating(slug);
    const page = paged(rating.data, url, 50);
    return json(
      withStatic(
        { ...rating, data: page.items, count: page.count, offset: page.offset, limit: page.limit },
        request,
      ),
    );
  }),
];
