/** @jest-environment node */
import { server } from '@dev/backend/node';

import { resetFeedBackend } from './feed';
import { DEMO_TOKEN } from '../fixtures/users';

const BASE = 'http://127.0.0.1:8082/api';
const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${BASE}${path}`, { headers });
  return {
    status: res.status,
    body: res.headers.get('content-type')?.includes('json') ? await res.json() : null,
    res,
  };
};
const SIGNED_IN = { Authorization: `Bearer ${DEMO_TOKEN}` };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFeedBackend();
});
afterAll(() => server.close());

test('the subscriptions feed pages by ten for a signed-in user and is empty for a guest', async () => {
  const pages = await Promise.all(
    [0, 10, 20].map((offset) => get(`/predictions/user-feed/?limit=10&offset=${offset}`, SIGNED_IN)),
  );
  expect(pages.map((p) => p.body.items.length)).toEqual([10, 10, 5]);
  expect(pages[0].body).toMatchObject({ offset: 0, limit: 10, count: 25 });
  expect((await get('/predictions/user-feed/?limit=10')).body).toMatchObject({ items: [], count: 0 });
});

test('best predictions filter by sport, league and predictor type, and picture addresses are absolute', async () => {
  const all = (await get('/predictions/list/v2?limit=40&offset=0')).body;
  expect(all.count).toBe(100);
  const hockey = (
    await get(
      '/predictions/list/v2?sport_slug[]=ice-hockey&league_slug[ice-hockey][]=khl&predictor_type[]=expert&limit=40&offset=0',
    )
  ).body;
  expect(hockey.items.length).toBeGreaterThan(0);
  expect(
    hockey.items.every((p: any) => p.sportSlug === 'ice-hockey' && p.predictor.userLevel === 'expert'),
  ).toBe(true);
  const logo = all.items.find((p: any) => p.teams[0].logo).teams[0].logo as string;
  expect(logo.startsWith(`${BASE}/media/logos/`)).toBe(true);
  const picture = await get(logo.slice(BASE.length));
  expect(picture.res.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await picture.res.arrayBuffer()).slice(1, 4)).toEqual(
    new Uint8Array([0x50, 0x4e, 0x47]),
  );
});

test('an article carries HTML with local pictures, an article link and a video; comments can be posted', async () => {
  const list = (await get('/articles/list?limit=40&client=app')).body;
  expect(list.count).toBeGreaterThanOrEqual(81);
  const slug = list.items[0].slug;
  const article = (await get(`/articles/${slug}`)).body;
  expect(article.content).toContain(`<img src="${BASE}/media/pictures/`);
  expect(article.content).toMatch(/href="https:\/\/tipora\.example\/articles\/[\w-]+"/);
  expect(article.content).toContain('<iframe src="https://www.youtube.com/embed/');
  const before = (await get(`/comments/list?entityName=Article&entityId=${slug}`)).body.data;
  expect(before.length).toBeGreaterThan(0);
  const res = await fetch(`${BASE}/comments/add`, {
    method: 'POST',
    headers: { ...SIGNED_IN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ entityName: 'Article', entityId: slug, text: 'Новый комментарий' }),
  });
  expect((await res.json()).comment.id).toBeTruthy();
  const after = (await get(`/comments/list?entityName=Article&entityId=${slug}`)).body.data;
  expect(after).toHaveLength(before.length + 1);
  expect((await get('/articles/no-such-article')).status).toBe(404);
});
