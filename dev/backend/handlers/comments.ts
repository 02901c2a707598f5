/** Comment threads of every entity, replies and votes; a posted comment is the signed-in user's. */
import { http, type HttpHandler } from 'msw';

import { requireUser } from './auth';
import { addCommentTo, commentsOf, findComment } from '../fixtures/comments';
import { ARTICLES } from '../fixtures/feed';
import { withStatic } from '../fixtures/static';
import { settingsBody } from '../fixtures/user';
import { api, json } from '../http';

const ENTITIES = new Set(['Match', 'Prediction', 'Article']);

const unknownEntity = () => json({ success: false, message: 'Неизвестная сущность' }, 422);

/** The posted comment's author: the signed-in user as the user's own settings describe them. */
function authorOf(request: Request) {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const s = settingsBody(user) as Record<string, unknown>;
  return {
    _id: String(s._id ?? ''),
    slug: String(s.slug ?? ''),
    avatar: typeof s.avatar === 'string' ? s.avatar : null,
    firstName: String(s.firstName ?? ''),
    lastName: String(s.lastName ?? ''),
    userLevel: String(s.userLevel ?? 'capper'),
  };
}

export const COMMENT_VOTES: Record<
  string,
  (c: { likeCount: number; dislikeCount: number; voteActionName: string | null }) => void
> = {
  like: (c) => {
    if (c.voteActionName === 'dislike') c.dislikeCount -= 1;
    if (c.voteActionName !== 'like') c.likeCount += 1;
    c.voteActionName = 'like';
  },
  unlike: (c) => {
    if (c.voteActionName === 'like') c.likeCount -= 1;
    c.voteActionName = null;
  },
  dislike: (c) => {
    if (c.voteActionName === 'like') c.likeCount -= 1;
    if (c.voteActionName !== 'dislike') c.dislikeCount += 1;
    c.voteActionName = 'dislike';
  },
  undislike: (c) => {
    if (c.voteActionName === 'dislike') c.dislikeCount -= 1;
    c.voteActionName = null;
  },
};

export const handlers: HttpHandler[] = [
  http.get(api('/comments/list'), ({ request }) => {
    const url = new URL(request.url);
    const entityName = url.searchParams.get('entityName') ?? '';
    const entityId = url.searchParams.get('entityId') ?? '';
    if (!ENTITIES.has(entityName) || !entityId) return unknownEntity();
    return json(withStatic({ success: true, data: commentsOf(entityName, entityId) }, request));
  }),
  http.post(api('/comments/add'), async ({ request }) => {
    const author = authorOf(request);
    if (author instanceof Response) return author;
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as Record<string, unknown> | null;
    const entityName = String(body?.entityName ?? '');
    const entityId = String(body?.entityId ?? '');
    const text = String(body?.text ?? '').trim();
    if (!ENTITIES.has(entityName) || !entityId) return unknownEntity();
    if (entityName === 'Article' && !ARTICLES.some((a) => a.slug === entityId))
      return json({ success: false, message: 'Статья не найдена' }, 404);
    if (!text) return json({ success: false, message: 'Комментарий не может быть пустым' }, 422);
    const parentId = typeof body?.commentId === 'string' && body.commentId ? body.commentId : undefined;
    const created = addCommentTo(entityName, entityId, text, author, parentId);
    if (!created) return json({ success: false, message: 'Комментарий не найден' }, 404);
    return json(withStatic({ success: true, comment: created }, request));
  }),
  http.post(api('/comments/:id/:action'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const apply = COMMENT_VOTES[String(params.action)];
    const comment = findComment(String(params.id));
    if (!apply || !comment) return json({ success: false, message: 'Комментарий не найден' }, 404);
    apply(comment);
    return json({ success: true, likeCount: comment.likeCount, dislikeCount: comment.dislikeCount });
  }),
];
