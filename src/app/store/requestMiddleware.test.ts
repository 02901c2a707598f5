/** @jest-environment node */
import { http, HttpResponse, delay } from 'msw';

import { getClient } from '@/app/http/client';
import { requestAction } from '@/store/requestActions';
import { serveLocalBackend } from '@/test/backend';
import { installCrashRecorder } from '@/test/reducers';
import { server } from '@dev/backend/node';

import { createTestStore } from './configureStore';
import { createRequestMiddleware } from './requestMiddleware';

serveLocalBackend();

describe('request middleware', () => {
  it('passes the request action to the reducers first, then exactly one companion', async () => {
    createTestStore();
    server.use(http.get('*/api/ok', () => HttpResponse.json({ fine: true })));
    const seen: string[] = [];
    const next = jest.fn((a: { type: string }) => {
      seen.push(a.type);
      return a;
    });
    const dispatch = createRequestMiddleware(getClient)({} as never)(next as never);
    const action = requestAction('test/OK', { url: '/ok', method: 'GET' });
    const outcome = await (dispatch(action) as Promise<unknown>);
    expect(seen).toEqual(['test/OK', 'test/OK_SUCCESS']);
    expect(outcome).toMatchObject({
      type: 'test/OK_SUCCESS',
      payload: { data: { fine: true }, status: 200 },
      meta: { previousAction: action },
    });
  });

  it.each([
    [
      'an HTTP error keeps its response',
      () => HttpResponse.json({ message: 'Нет' }, { status: 422 }),
      { response: { status: 422, data: { message: 'Нет' } } },
    ],
    [
      'no answer becomes {data: message, status: 0}',
      () => HttpResponse.error(),
      { data: expect.stringMatching(/network error/i), status: 0 },
    ],
  ])('resolves, never rejects: %s', async (_label, answer, expected) => {
    server.use(http.get('*/api/fail', answer));
    const outcome = await createTestStore().dispatch(
      requestAction('test/FAIL', { url: '/fail', method: 'GET' }),
    );
    expect(outcome.type).toBe('test/FAIL_FAIL');
    expect((outcome as any).error).toMatchObject(expected);
  });

  it('turns a time-out into {data: the time-out message, status: 0}', async () => {
    server.use(
      http.get('*/api/slow', async () => {
        await delay(300);
        return HttpResponse.json({});
      }),
    );
    // The client's own limit is 20 s; a per-request limit takes the same path quickly.
    const quick = await createTestStore().dispatch(
      requestAction('test/SLOW', { url: '/slow', method: 'GET', timeout: 50 } as never),
    );
    expect((quick as any).error).toEqual({ data: 'timeout of 50ms exceeded', status: 0 });
  });

  const html = () =>
    new HttpResponse('<!doctype html><html><body>Технические работы</body></html>', {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    });
  const body = (value: unknown) => () => HttpResponse.json(value as never);

  it.each([
    ['an HTML page with status 200', 'test/ANY', html, false],
    ['a plain text', 'test/ANY', () => HttpResponse.text('OK'), false],
    ['a list for the matches list', 'tiporatvapp/matches/GET_MATCHES', body([{ matches: [] }]), true],
    ['a record for the matches list', 'tiporatvapp/matches/GET_MATCHES', body({ items: [] }), false],
    ['an HTML page for the matches list', 'tiporatvapp/matches/GET_MATCHES', html, false],
    ['a page for the articles list', 'tiporatvapp/articles/GET_ARTICLES_LIST', body({ items: [] }), true],
    ['items not a list', 'tiporatvapp/articles/GET_ARTICLES_LIST', body({ items: 'x' }), false],
    ['a list for the articles page', 'tiporatvapp/articles/GET_ARTICLES_LIST', body([]), false],
    ['no data list in comments', 'tiporatvapp/comments/GET_MATCH_COMMENTS', body({ data: null }), false],
    ['an empty answer where no shape is expected', 'test/ANY', () => new HttpResponse(null), true],
    [
      'an empty answer for the top matches',
      'tiporatvapp/matches/GET_TOP_MATCHES',
      () => new HttpResponse(null),
      false,
    ],
    ['204 without a body', 'test/ANY', () => new HttpResponse(null, { status: 204 }), true],
  ])('%s (type %s, taken: %s)', async (_label, type, answer, ok) => {
    server.use(http.all('*/api/answer', answer));
    const store = createTestStore();
    const outcome = await store.dispatch(requestAction(type, { url: '/answer', method: 'POST' }));
    expect(outcome.type).toBe(ok ? `${type}_SUCCESS` : `${type}_FAIL`);
    if (!ok) {
      const error = (outcome as any).error;
      expect(error).toMatchObject({ message: 'Unexpected answer', response: { status: 200 } });
      expect(String(error.response.data ?? '').length).toBeLessThanOrEqual(200);
    }
  });

  it.each([
    ['a write whose verdict is read', 'tiporatvapp/app/SEND_FEEDBACK', {}],
    ['a write nobody reads', 'tiporatvapp/comments/LIKE_COMMENT', ''],
    ['a read', 'tiporatvapp/matches/GET_TOP_MATCHES', ''],
  ])('a 204 answer to %s passes, read as no body where the reader takes none', async (_l, type, data) => {
    server.use(http.all('*/api/answer', () => new HttpResponse(null, { status: 204 })));
    const outcome = await createTestStore().dispatch(requestAction(type, { url: '/answer', method: 'POST' }));
    expect(outcome.type).toBe(`${type}_SUCCESS`);
    expect((outcome as any).payload.data).toEqual(data);
  });

  it.each([
    ['tiporatvapp/matches/GET_MATCHES', [null, { a: 1 }, 'x', [2], 3], [{ a: 1 }]],
    [
      'tiporatvapp/articles/GET_ARTICLES_LIST',
      { items: [{ a: 1 }, null], count: 2 },
      { items: [{ a: 1 }], count: 2 },
    ],
    [
      'tiporatvapp/comments/GET_MATCH_COMMENTS',
      { data: ['x', { id: 'c1', childs: [] }] },
      { data: [{ id: 'c1', childs: [] }] },
    ],
    ['test/UNLISTED', [null, 1], [null, 1]],
  ])('hands %s on with the records of its list only', async (type, sent, expected) => {
    server.use(http.all('*/api/answer', () => HttpResponse.json(sent as never)));
    const outcome = await createTestStore().dispatch(requestAction(type, { url: '/answer', method: 'GET' }));
    expect((outcome as any).payload.data).toEqual(expected);
  });

  it.each(['tiporatvapp/user/GET_USER_FOLLOWERS', 'tiporatvapp/user/GET_USER_PREDICTORS_SUBSCRIPTIONS'])(
    'hands %s on ordered by sum, greatest first, to the reducers and to the caller alike',
    async (type) => {
      const items = [{ id: 'a', sum: 1 }, { id: 'b', sum: 5 }, { id: 'c' }, { id: 'd', sum: '3' }];
      server.use(
        http.all('*/api/answer', () => HttpResponse.json({ items, count: 4, offset: 0, limit: 30 })),
      );
      const store = createTestStore();
      const outcome = await store.dispatch(requestAction(type, { url: '/answer', method: 'GET' }));
      expect((outcome as any).payload.data.items.map((x: { id: string }) => x.id)).toEqual([
        'b',
        'd',
        'a',
        'c',
      ]);
      if (type.endsWith('FOLLOWERS'))
        expect(store.getState().user.followers?.items.map((x) => x.id)).toEqual(['b', 'd', 'a', 'c']);
    },
  );

  it('reports a failed answer to the crash-report service when its slice lists the request', async () => {
    const notify = installCrashRecorder();
    server.use(http.all('*/api/fail', () => HttpResponse.json({}, { status: 500 })));
    const store = createTestStore();
    await store.dispatch(requestAction('tiporatvapp/user/GET_USER_INFO', { url: '/fail', method: 'GET' }));
    expect(notify).toHaveBeenCalledTimes(1);
    await store.dispatch(
      requestAction('tiporatvapp/user/GET_USER_CONTESTS', { url: '/fail', method: 'GET' }),
    );
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('passes plain actions through and returns them', () => {
    const store = createTestStore();
    const action = { type: 'tiporatvapp/app/SET_ON_BOARD_PASSED', payload: {} };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().app.onBoardPassed).toBe(true);
  });
});
