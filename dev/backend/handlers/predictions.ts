/**
 * One prediction with its votes, the top tournaments, the wizard's searches, and the publishing
 * endpoints. The two feed lists are answered by feed.ts; a match's predictions by matchesScreen.ts.
 */
import { http, type HttpHandler } from 'msw';

import {
  castVote,
  popularPredictions,
  predictionDetails,
  searchTournaments,
  SEARCH_COUNTRIES,
  votesOf,
} from '../fixtures/predictions';
import { withStatic } from '../fixtures/static';
import { api, json } from '../http';
import { requireUser, voterOf } from './auth';

const notFound = () => json({ message: 'Прогноз не найден' }, 404);

/**
 * The fixed paths top and create-limit must stay above /prediction/:slug. The first match answers,
 * so below it "top" would be looked up as a prediction's slug.
 */
export const handlers: HttpHandler[] = [
  http.get(api('/prediction/top'), () => json(popularPredictions())),
  http.get(api('/prediction/create-limit'), ({ request }) => {
    const user = requireUser(request);
    // Fixed figures: publishing is refused below, so nothing here counts up.
    return user instanceof Response ? user : json({ success: true, limit: 10, used: 2, left: 8 });
  }),
  http.get(api('/prediction/:slug'), ({ request, params }) => {
    const body = predictionDetails(String(params.slug));
    return body ? json(withStatic(body, request)) : notFound();
  }),
  http.get(api('/prediction/:slug/votes'), ({ request, params }) => {
    const voter = voterOf(request);
    // Reading the votes needs no voter: a refusal from voterOf becomes null and the tally is still
    // answered. Casting a vote below returns that refusal instead.
    const body = votesOf(String(params.slug), voter instanceof Response ? null : voter);
    return body ? json(body) : notFound();
  }),
  http.post(api('/prediction/:slug/votes/vote'), ({ request, params }) => {
    const voter = voterOf(request);
    if (voter instanceof Response) return voter;
    const slug = String(params.slug);
    const type = new URL(request.url).searchParams.get('type');
    // Checked before the slug, so a wrong type on an unknown prediction gives 422, not 404.
    if (type !== 'for' && type !== 'against') return json({ success: false, message: 'Неверный голос' }, 422);
    // Looked up before castVote, so no vote is recorded for a slug without a prediction.
    if (!predictionDetails(slug)) return notFound();
    castVote(slug, voter, type);
    // The votes are read after the cast, so the answer reflects the state the vote left behind.
    return json({ success: true, ...votesOf(slug, voter) });
  }),
  http.get(api('/search/countries/:sport'), ({ params }) =>
    json(SEARCH_COUNTRIES[String(params.sport)] ?? []),
  ),
  http.get(api('/search/tournaments/:sport/:country'), ({ request, params }) =>
    json(withStatic(searchTournaments(String(params.sport), String(params.country)), request)),
  ),
  http.post(api('/predictions/create'), ({ request }) => {
    // The user is checked first, so a visitor who is not signed in gets requireUser's answer and
    // not the 422.
    const user = requireUser(request);
    // Publishing moved to the successor application.
    return user instanceof Response
      ? user
      : json({ success: false, message: 'Прогнозы публикуются в новом приложении' }, 422);
  }),
  http.get(api('/match/odds/check'), () => json({ success: true, actual: true })),
];
