/** Comments of matches and predictions, replies and votes (article comments: feed.ts). */
import { http, type HttpHandler } from 'msw';

import { users } from '../fixtures/users';
import { addCommentTo, commentsOf, findComment } from '../fixtures/comments';
import { userIdOf } from '../fixtures/user';
import { staticUrl, withStatic } from '../fixtures/static';
import { api, json } from '../http';
import { requireUser } from './auth';

const ENTITIES = new Set(['Match', 'Prediction', 'Article']);

const authorOf = (user: (typeof users)[number]) => ({
  _id: userIdOf(user),
  slug: user.slug,
  avatar: staticUrl('avatars', user.slug),
  firstName: user.firstName,
  lastName: user.lastName,
  userLevel: 'capper',
});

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
    if (!ENTITIES.has(entityName) || !entityId)
      return json({ success: false, message: 'Неизвестная сущность' }, 422);
    return json(withStatic({ success: true, data: commentsOf(entityName, entityId) }, request));
  }),
  http.post(api('/comments/add'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as Record<string, unknown> | null;
    const entityName = String(body?.entityName ?? '');
    const entityId = String(body?.entityId ?? '');
    const text = String(body?.text ?? '').trim();
    if (!ENTITIES.has(entityName) || !entityId)
      return json({ success: false, message: 'Неизвестная сущность' }, 422);
    if (!text) return json({ success: false, message: 'Комментарий не может быть пустым' }, 422);
    const parentId = typeof body?.commentId === 'string' && body.commentId ? body.commentId : undefined;
    const created = addCommentTo(entityName, entityId, text, authorOf(user), parentId);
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
