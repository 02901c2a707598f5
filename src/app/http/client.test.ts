/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { router } from '@/app/router/router';
import { createTestStore } from '@/app/store/configureStore';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { requestAction, isFailAction } from '@/store/requestActions';
import { serveLocalBackend } from '@/test/backend';
import { DEMO_USER } from '@dev/backend/fixtures/users';
import { expireToken, issueToken, resetAuthState } from '@dev/backend/handlers/auth';
import { server } from '@dev/backend/node';

import { refreshRetryQueue } from './refreshQueue';

serveLocalBackend();
afterEach(() => {
  resetAuthState();
  clearRecordedCalls();
  jest.restoreAllMocks();
});

const signedInStore = (token: string) =>
  createTestStore({ auth: { ...createTestStore().getState().auth, access_token: token, authorized: true } });

/** A protected endpoint that echoes the bearer it was called with. */
const echo = (path: string) =>
  http.get(`*/api${path}`, ({ request }) => {
    const auth = request.headers.get('Authorization') ?? '';
    const token = auth.replace('Bearer ', '');
    if (token.startsWith('old')) return HttpResponse.json({ message: 'Token has expired' }, { status: 401 });
    return HttpResponse.json({ path, auth });
  });

describe('token refresh', () => {
  it('refreshes once for three expired requests and replays each with the new bearer', async () => {
    let refreshes = 0;
    server.use(
      echo('/a'),
      echo('/b'),
      echo('/c'),
      http.post('*/api/auth/refresh', async () => {
        refreshes += 1;
        await new Promise((r) => setTimeout(r, 20));
        return HttpResponse.json({ access_token: 'fresh-token', expires_in: 3600 });
      }),
    );
    const store = signedInStore('old-token');
    const outcomes = await Promise.all(
      ['/a', '/b', '/c'].map((url, i) => store.dispatch(requestAction(`test/T${i}`, { url, method: 'GET' }))),
    );
    expect(refreshes).toBe(1);
    expect(outcomes.map((o) => (o as any).payload?.data)).toEqual([
      { path: '/a', auth: 'Bearer fresh-token' },
      { path: '/b', auth: 'Bearer fresh-token' },
      { path: '/c', auth: 'Bearer fresh-token' },
    ]);
    expect(store.getState().auth).toMatchObject({
      access_token: 'fresh-token',
      refreshAccessTokenPending: false,
    });
    expect(refreshRetryQueue.size).toBe(0);
  });

  it('settles a second request of a type that is already waiting', async () => {
    server.use(
      echo('/same'),
      http.post('*/api/auth/refresh', () => HttpResponse.json({ access_token: 'new', expires_in: 1 })),
    );
    const store = signedInStore('old-token');
    const action = () => requestAction('test/SAME', { url: '/same', method: 'GET' });
    const [first, second] = await Promise.all([store.dispatch(action()), store.dispatch(action())]);
    expect((first as any).payload.data.auth).toBe('Bearer new');
    expect((second as any).payload.data.auth).toBe('Bearer new');
  });

  it('treats a refresh answered with an HTTP error as a failed refresh: local log-out, waiting requests fail', async () => {
    server.use(
      echo('/a'),
      echo('/b'),
      http.post('*/api/auth/refresh', () =>
        HttpResponse.json({ message: 'The token has been blacklisted' }, { status: 401 }),
      ),
    );
    const reset = jest.spyOn(router, 'reset');
    const store = signedInStore('old-token');
    const outcomes = await Promise.all(
      ['/a', '/b'].map((url) => store.dispatch(requestAction(`test${url}`, { url, method: 'GET' }))),
    );
    expect(outcomes.every(isFailAction)).toBe(true);
    expect(store.getState().auth).toMatchObject({
      authorized: false,
      access_token: '',
      refreshAccessTokenPending: false,
    });
    expect(reset).toHaveBeenCalledWith('rootStack');
    // The social kits are signed out too (only Facebook's keeps a session).
    expect(callsOf('social', 'facebookSignOut')).toHaveLength(1);
  });

  it('works against the local back end: an expired token is refreshed and the request replayed', async () => {
    const { access_token } = issueToken(DEMO_USER);
    expireToken(access_token);
    const store = signedInStore(access_token);
    const outcome = await store.dispatch(requestAction('test/INFO', { url: 'user/info', method: 'GET' }));
    expect(isFailAction(outcome)).toBe(false);
    expect(store.getState().auth.access_token).not.toBe(access_token);
  });
});

describe('401 handling without refresh', () => {
  it.each([
    [
      'a token error on any request',
      { authorized: true, access_token: 'x' },
      'The token has been blacklisted',
      true,
    ],
    ['signed in without a token', { authorized: true, access_token: '' }, 'Whatever', true],
    [
      'an expired token while signed out',
      { authorized: false, access_token: '' },
      'Token has expired',
      false,
    ],
  ])('%s', async (_label, auth, message, logsOut) => {
    let refreshes = 0;
    server.use(
      http.get('*/api/guarded', () => HttpResponse.json({ message }, { status: 401 })),
      http.post('*/api/auth/refresh', () => {
        refreshes += 1;
        return HttpResponse.json({});
      }),
    );
    const reset = jest.spyOn(router, 'reset');
    const base = createTestStore().getState();
    const store = createTestStore({
      auth: { ...base.auth, ...auth },
      user: { ...base.user, settings: { slug: 'u' } as never },
    });
    const outcome = await store.dispatch(requestAction('test/GUARDED', { url: '/guarded', method: 'GET' }));
    expect(isFailAction(outcome) && outcome.error.response?.status).toBe(401);
    expect(refreshes).toBe(0);
    expect(reset).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    if (logsOut) {
      expect(store.getState().auth).toEqual(base.auth);
      expect(store.getState().user).toEqual(base.user);
    }
  });
});

describe('request configuration', () => {
  const captureUrl = () => {
    const seen: string[] = [];
    server.use(
      http.get('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({});
      }),
    );
    return seen;
  };

  it('encodes the query: nulls left out, empty texts kept, nested values in brackets', async () => {
    const seen = captureUrl();
    const store = createTestStore();
    await store.dispatch(
      requestAction('test/Q', {
        url: 'list',
        method: 'GET',
        params: { a: null, b: undefined, c: '', d: 'б в', sport: ['soccer', 'tennis'], f: { x: 1 } },
      }),
    );
    const query = decodeURIComponent(new URL(seen[0]).search);
    expect(query).toBe('?c=&d=б в&sport[0]=soccer&sport[1]=tennis&f[x]=1');
  });

  it.each([
    [
      'production context',
      { appContext: { api: 'production', codepush: 'Production' } },
      'http://127.0.0.1:8082/api/x',
    ],
    ['dev context', { appContext: { api: 'dev', codepush: 'Production' } }, 'http://dev.example/api/x'],
    ['alpha mode', { allowAlphaVersion: true }, 'http://dev.example/api/x'],
  ])('sends to the base of the %s', async (_l, app, expected) => {
    const seen = captureUrl();
    const apiConfig = jest.requireActual('./apiConfig');
    apiConfig.apiContexts.dev.baseURL = 'http://dev.example/api/';
    apiConfig.alphaApiConfig.baseURL = 'http://dev.example/api';
    const base = createTestStore().getState();
    const store = createTestStore({ app: { ...base.app, ...app } as never });
    await store.dispatch(requestAction('test/X', { url: '/x', method: 'GET' }));
    expect(seen[0]).toBe(expected);
  });

  it('adds the bearer except to the log-out request and a sign-in made while signed out', async () => {
    const headers: Record<string, string | null> = {};
    server.use(
      http.post('*/api/:what', ({ request, params }) => {
        headers[String(params.what)] = request.headers.get('Authorization');
        return HttpResponse.json({});
      }),
    );
    const base = createTestStore().getState();
    const store = createTestStore({ auth: { ...base.auth, access_token: 'stored', authorized: false } });
    await store.dispatch(requestAction('test/OTHER', { url: '/other', method: 'POST' }));
    await store.dispatch(requestAction('tiporatvapp/auth/LOG_IN_USER', { url: '/login', method: 'POST' }));
    // The log-out request clears the stored token as it passes the reducers, before it is sent.
    await store.dispatch(requestAction('tiporatvapp/auth/LOG_OUT_USER', { url: '/logout', method: 'POST' }));
    expect(headers).toEqual({ login: null, logout: null, other: 'Bearer stored' });
  });
});
