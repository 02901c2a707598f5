/**
 * The feed's two prediction lists, the articles list and pages, the push-token endpoints and the pictures all of them point at (banner blocks live in blocks.ts).
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { commentsOf, resetComments } from '../fixtures/comments';
import {
  ARTICLE_COMMENTS,
  ARTICLES,
  BEST_PREDICTIONS,
  feedItem,
  MEDIA,
  SUBSCRIPTION_PREDICTIONS,
} from '../fixtures/feed';
import { feedImage } from '../fixtures/feedImages';
import { api, json, paged } from '../http';

/** Address of the pictures, under the same API base the request came to. */
const mediaBase = (request: Request) => {
  const url = request.url;
  const at = url.indexOf('/api/');
  return `${at >= 0 ? url.slice(0, at + 4) : new URL(url).origin + '/api'}/media`;
};

/** Turns every MEDIA address inside a body (HTML included) into an absolute one. */
function withMedia<T>(body: T, request: Request): T {
  const base = mediaBase(request);
  return JSON.parse(JSON.stringify(body).split(MEDIA).join(base)) as T;
}

const isSignedIn = (request: Request) => /^Bearer\s+\S+/.test(request.headers.get('authorization') ?? '');

/** Tests: forget posted comments. */
export function resetFeedBackend(): void {
  resetComments();
}

const userFeed = http.get(api('/predictions/user-feed/*'), ({ request }) => {
  const url = new URL(request.url);
  const sport = url.searchParams.get('sport');
  const tournament = url.searchParams.get('tournament_slug');
  const source = isSignedIn(request) ? SUBSCRIPTION_PREDICTIONS : [];
  const list = source.filter(
    (p) => (!sport || p.sportSlug === sport) && (!tournament || p.tournamentSlug === tournament),
  );
  return json(withMedia(paged(list.map(feedItem), url, 10), request));
});

const bestPredictions = http.get(api('/predictions/list/v2'), ({ request }) => {
  const url = new URL(request.url);
  const sports = url.searchParams.getAll('sport_slug[]');
  const leagues: string[] = [];
  url.searchParams.forEach((value, key) => {
    if (/^league_slug\[[^\]]*\]\[\]$/.test(key)) leagues.push(value);
  });
  const types = url.searchParams.getAll('predictor_type[]');
  const list = BEST_PREDICTIONS.filter(
    (p) =>
      (sports.length === 0 || sports.includes(p.sportSlug)) &&
      (leagues.length === 0 || leagues.includes(p.tournamentSlug)) &&
      (types.length === 0 || types.includes(p.predictor.userLevel)),
  );
  return json(withMedia(paged(list.map(feedItem), url, 40), request));
});

const articleSummary = ({ content: _content, author: _author, ...summary }: (typeof ARTICLES)[number]) =>
  summary;

/** An article's comments as its thread stands now, replies included. */
const commentCount = (slug: string) =>
  commentsOf('Article', slug).reduce((sum, c) => sum + 1 + c.childs.length, 0);

const articlesList = http.get(api('/articles/list'), ({ request }) => {
  const url = new URL(request.url);
  const list = ARTICLES.map((a) => ({
    ...articleSummary(a),
    commentsCount: ARTICLE_COMMENTS[a.slug] ? commentCount(a.slug) : a.commentsCount,
  }));
  return json(withMedia(paged(list, url, 40), request));
});

const articlePage = http.get(api('/articles/:slug'), ({ request, params }) => {
  const slug = String(params.slug);
  const article = ARTICLES.find((a) => a.slug === slug);
  if (!article) return json({ message: 'Статья не найдена' }, 404);
  return json(withMedia(article, request));
});

const media = http.get(api('/media/:kind/:name'), ({ params }) => {
  const png = feedImage(String(params.kind), String(params.name));
  if (!png) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(new Uint8Array(png), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  });
});

const firebaseToken = http.post(api('/firebase/token/update'), () => json({ success: true }));
const pushToken = http.post(api('/push/token/save'), () => json({ success: true }));

export const handlers: HttpHandler[] = [
  userFeed,
  bestPredictions,
  articlesList,
  articlePage,
  media,
  firebaseToken,
  pushToken,
];
