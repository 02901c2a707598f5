/**
 * The feed's two prediction lists, the articles list and pages, article comments, the
 * push-token endpoints and the pictures all of them point at (banner blocks live in blocks.ts).
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  ARTICLE_COMMENTS,
  ARTICLES,
  BEST_PREDICTIONS,
  type CommentFixture,
  FEED_PREDICTORS,
  feedItem,
  MEDIA,
  SUBSCRIPTION_PREDICTIONS,
} from '../fixtures/feed';
import { resetComments } from '../fixtures/comments';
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

/** Comments posted while the back end runs, by article slug (newest last). */
const postedComments: Record<string, CommentFixture[]> = {};
let postedSeq = 1;

/** Tests: forget posted comments. */
export function resetFeedBackend(): void {
  resetComments();
  for (const key of Object.keys(postedComments)) delete postedComments[key];
  postedSeq = 1;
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

const commentsOf = (slug: string) => [...(ARTICLE_COMMENTS[slug] ?? []), ...(postedComments[slug] ?? [])];

const articlesList = http.get(api('/articles/list'), ({ request }) => {
  const url = new URL(request.url);
  const list = ARTICLES.map((a) => ({
    ...articleSummary(a),
    commentsCount: a.commentsCount! + (postedComments[a.slug]?.length ?? 0),
  }));
  return json(withMedia(paged(list, url, 40), request));
});

const articlePage = http.get(api('/articles/:slug'), ({ request, params }) => {
  const slug = String(params.slug);
  const article = ARTICLES.find((a) => a.slug === slug);
  if (!article) return json({ message: 'Статья не найдена' }, 404);
  return json(withMedia(article, request));
});

const commentsList = http.get(api('/comments/list'), ({ request }) => {
  const url = new URL(request.url);
  if (url.searchParams.get('entityName') !== 'Article') return undefined;
  const slug = url.searchParams.get('entityId') ?? '';
  return json(withMedia({ success: true, data: commentsOf(slug) }, request));
});

const addComment = http.post(api('/comments/add'), async ({ request }) => {
  const body = (await request
    .clone()
    .json()
    .catch(() => null)) as {
    entityName?: string;
    entityId?: string;
    text?: string;
    commentId?: string;
  } | null;
  if (!body || body.entityName !== 'Article') return undefined;
  if (!isSignedIn(request)) return json({ message: 'Unauthorized' }, 401);
  const text = String(body.text ?? '').trim();
  if (!text) return json({ message: 'Комментарий не может быть пустым' }, 400);
  const slug = String(body.entityId ?? '');
  if (!ARTICLES.some((a) => a.slug === slug)) return json({ message: 'Статья не найдена' }, 404);
  const author = FEED_PREDICTORS[0];
  const created: CommentFixture = {
    id: `p${(postedSeq++).toString().padStart(5, '0')}`,
    text,
    updatedAt: new Date().toISOString(),
    likeCount: 0,
    dislikeCount: 0,
    voteActionName: null,
    author: {
      _id: author.id,
      slug: author.slug,
      avatar: author.avatar,
      firstName: author.firstName,
      lastName: author.lastName,
      userLevel: author.userLevel,
    },
  };
  const parent = body.commentId ? commentsOf(slug).find((c) => c.id === body.commentId) : undefined;
  if (parent) parent.childs = [...(parent.childs ?? []), created];
  else (postedComments[slug] ??= []).push(created);
  return json(withMedia({ success: true, comment: created }, request));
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
  commentsList,
  addComment,
  media,
  firebaseToken,
  pushToken,
];
