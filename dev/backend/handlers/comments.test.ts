/** @jest-environment node */
import { server } from '@dev/backend/node';

import { resetComments } from '../fixtures/comments';
import { ARTICLES, BEST_PREDICTIONS } from '../fixtures/feed';
import { settingsBody } from '../fixtures/user';
import { DEMO_TOKEN, DEMO_USER } from '../fixtures/users';

const BASE = 'http://127.0.0.1:8082/api';
const SIGNED_IN = { Authorization: `Bearer ${DEMO_TOKEN}`, 'Content-Type': 'application/json' };

const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(`${BASE}${path}`, init);
  return { status: res.status, body: await res.json() };
};
const list = async (entityName: string, slug: string) =>
  (await call(`/comments/list?entityName=${entityName}&entityId=${encodeURIComponent(slug)}`)).body.data as {
    id: string;
    text: string;
    likeCount: number;
    voteActionName: string | null;
    author: { _id: string };
    childs: { id: string; text: string }[];
  }[];
const post = (body: object) =>
  call('/comments/add', { method: 'POST', headers: SIGNED_IN, body: JSON.stringify(body) });

const threads = [
  ['Article', ARTICLES[0].slug],
  ['Prediction', BEST_PREDICTIONS[0].slug],
] as const;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetComments();
});
afterAll(() => server.close());

test.each(threads)('%s comments take likes and unlikes and keep them', async (entityName, slug) => {
  const [first] = await list(entityName, slug);
  const liked = await call(`/comments/${first.id}/like`, { method: 'POST', headers: SIGNED_IN });
  expect(liked.status).toBe(200);
  expect((await list(entityName, slug))[0]).toMatchObject({
    likeCount: first.likeCount + 1,
    voteActionName: 'like',
  });
  await call(`/comments/${first.id}/unlike`, { method: 'POST', headers: SIGNED_IN });
  expect((await list(entityName, slug))[0]).toMatchObject({
    likeCount: first.likeCount,
    voteActionName: null,
  });
  expect((await call(`/comments/${first.id}/like`, { method: 'POST' })).status).toBe(401);
});

test.each(threads)(
  'a %s comment and a reply are credited to the signed-in user and listed once',
  async (entityName, slug) => {
    const me = String((settingsBody(DEMO_USER) as Record<string, unknown>)._id);
    const top = await post({ entityName, entityId: slug, text: 'Мой комментарий' });
    expect(top.body.comment.author._id).toBe(me);
    const reply = await post({
      entityName,
      entityId: slug,
      text: 'Мой ответ',
      commentId: top.body.comment.id,
    });
    expect(reply.body.comment.author._id).toBe(me);
    const thread = await list(entityName, slug);
    const texts = thread.flatMap((c) => [c.text, ...c.childs.map((r) => r.text)]);
    expect(texts.filter((t) => t === 'Мой ответ')).toHaveLength(1);
    expect(thread.find((c) => c.id === top.body.comment.id)?.childs.map((r) => r.text)).toEqual([
      'Мой ответ',
    ]);
  },
);

test.each(threads)('no %s reply repeats a top-level comment of its thread', async (entityName, slug) => {
  const thread = await list(entityName, slug);
  const tops = new Set(thread.map((c) => c.text));
  const replies = thread.flatMap((c) => c.childs.map((r) => r.text));
  expect(replies.length).toBeGreaterThan(0);
  expect(replies.filter((t) => tops.has(t))).toEqual([]);
});

test('an empty text and an unknown article are refused', async () => {
  expect((await post({ entityName: 'Prediction', entityId: 'x', text: '   ' })).status).toBe(422);
  expect((await post({ entityName: 'Article', entityId: 'no-such-article', text: 'Текст' })).status).toBe(
    404,
  );
});

test.each([
  ['showcase-in-game', 0, 0, false],
  ['showcase-live-video', 0, 22, true],
  ['showcase-postponed', 0, 60, false],
  ['showcase-lost', 1, 100, false],
  ['showcase-returned-video', 2, 100, true],
  ['showcase-won-video', 3, 100, true],
])('%s is served with its status and video', async (slug, status, matchStatus, video) => {
  const { body } = await call(`/prediction/${slug}`);
  expect(body).toMatchObject({ slug, status, matchStatus });
  expect(Boolean(body.video)).toBe(video);
  expect((await call(`/prediction/${slug}/votes`)).body.totalCount).toBeGreaterThan(0);
});
