/** @jest-environment node */
import { delay, getResponse, http } from 'msw';

import { router } from '@/app/router/router';
import { checkAchievements, loadFavouriteMatches } from '@/app/startup/steps';
import { createTestStore } from '@/app/store/configureStore';
import { resetCrashClient, type CrashReport } from '@/services/crashReports';
import { getAppMeta, getBlock } from '@/store/app/actions';
import { logInUser, logOut } from '@/store/auth/actions';
import { isFailAction } from '@/store/requestActions';
import { getUserInfo, getUserSettings } from '@/store/user/actions';
import { DEMO_USER } from '@dev/backend/fixtures/users';
import {
  handlers as authHandlers,
  expireToken,
  issueToken,
  resetAuthState,
} from '@dev/backend/handlers/auth';
import { server } from '@dev/backend/node';

import { refreshRetryQueue } from './refreshQueue';

interface Seen {
  path: string;
  auth: string | null;
  sessid: string | null;
}

let seen: Seen[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  seen.push({
    path: url.pathname.replace(/^\/api/, ''),
    auth: request.headers.get('Authorization'),
    sessid: request.headers.get('sessid'),
  });
};

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', record);
});
beforeEach(() => {
  seen = [];
});
afterEach(() => {
  server.resetHandlers();
  resetAuthState();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/** The real refresh (it revokes the token it is given), answered `ms` late. */
const slowRefresh = (ms: number) =>
  http.post('*/api/auth/refresh', async ({ request }) => {
    const answer = await getResponse(authHandlers, request);
    await delay(ms);
    return answer;
  });

function signedInWithExpiredToken() {
  const { access_token } = issueToken(DEMO_USER);
  expireToken(access_token);
  const base = createTestStore().getState();
  const store = createTestStore({ auth: { ...base.auth, access_token, authorized: true } });
  return { store, expired: access_token };
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
}

const sentTo = (path: string) => seen.filter((s) => s.path === path);

describe('a signed-in start with an expired token', () => {
  it('stays signed in: one refresh, every start-up request answered once with the new token', async () => {
    // Long enough that the achievements and favourites requests start while it runs.
    server.use(slowRefresh(400));
    const { store, expired } = signedInWithExpiredToken();
    const reset = jest.spyOn(router, 'reset');

    const direct = Promise.all([
      store.dispatch(getUserInfo()),
      store.dispatch(getUserSettings()),
      store.dispatch(getBlock({ name: 'tiporaApp-popups' })),
    ]);
    // The steps that start later go out while the refresh runs.
    await until(() => store.getState().auth.refreshAccessTokenPending);
    const steps = Promise.all([checkAchievements(), loadFavouriteMatches()]);
    const outcomes = await direct;
    await steps;

    const { auth } = store.getState();
    expect(auth.authorized).toBe(true);
    expect(auth.access_token).not.toBe(expired);
    expect(auth.access_token).not.toBe('');
    expect(reset).not.toHaveBeenCalled();
    expect(outcomes.filter(isFailAction)).toEqual([]);
    expect(sentTo('/auth/refresh')).toHaveLength(1);

    const fresh = `Bearer ${auth.access_token}`;
    for (const path of [
      '/user/info',
      '/user/settings',
      '/achievements/checknew',
      '/predictor/get-favorites',
    ]) {
      // Each goes out once with the new token; at most one earlier try carried the expired one.
      const tries = sentTo(path);
      expect({ path, good: tries.filter((t) => t.auth === fresh).length }).toEqual({ path, good: 1 });
      expect(tries.every((t) => t.auth === fresh || t.auth === `Bearer ${expired}`)).toBe(true);
    }
    expect(store.getState().matches.favoriteMatches).toEqual(expect.any(Array));
    expect(refreshRetryQueue.size).toBe(0);
  });

  it('replays a 401 that arrives after the refresh with the current token, without a second refresh', async () => {
    const { store, expired } = signedInWithExpiredToken();
    let releaseLate: () => void = () => undefined;
    const lateGate = new Promise<void>((r) => (releaseLate = r));
    server.use(
      // The first try of this request is answered only after the refresh has finished.
      http.get('*/api/user/info', async ({ request }) => {
        if (request.headers.get('Authorization') === `Bearer ${expired}`) await lateGate;
        return undefined;
      }),
    );
    const late = store.dispatch(getUserInfo());
    const first = await store.dispatch(getUserSettings());
    expect(isFailAction(first)).toBe(false);
    const renewed = store.getState().auth.access_token;
    expect(renewed).not.toBe(expired);
    releaseLate();

    const outcome = await late;
    expect(isFailAction(outcome)).toBe(false);
    expect(sentTo('/auth/refresh')).toHaveLength(1);
    expect(sentTo('/user/info').map((s) => s.auth)).toEqual([`Bearer ${expired}`, `Bearer ${renewed}`]);
    expect(store.getState().auth).toMatchObject({ authorized: true, access_token: renewed });
  });

  it('drops a refresh answer that arrives after a log-out', async () => {
    server.use(slowRefresh(150));
    const { store, expired } = signedInWithExpiredToken();
    const reset = jest.spyOn(router, 'reset');
    const pending = store.dispatch(getUserInfo());
    await until(() => store.getState().auth.refreshAccessTokenPending);

    store.dispatch(logOut({ withRequest: false }));
    const signedOut = store.getState();
    const outcome = await pending;

    expect(isFailAction(outcome)).toBe(true);
    expect(store.getState().auth).toEqual(signedOut.auth);
    expect(store.getState().user).toEqual(signedOut.user);
    expect(reset).not.toHaveBeenCalled();
    // The request is not sent again with the token the dropped answer held.
    expect(sentTo('/user/info').map((s) => s.auth)).toEqual([`Bearer ${expired}`]);
  });

  it('holds a request made during the refresh until the new token is in', async () => {
    server.use(slowRefresh(150));
    const { store, expired } = signedInWithExpiredToken();
    const first = store.dispatch(getUserInfo());
    await until(() => store.getState().auth.refreshAccessTokenPending);
    const during = await store.dispatch(getUserSettings());
    await first;
    const fresh = `Bearer ${store.getState().auth.access_token}`;
    expect(isFailAction(during)).toBe(false);
    expect(sentTo('/user/settings').map((s) => s.auth)).toEqual([fresh]);
    expect(fresh).not.toBe(`Bearer ${expired}`);
  });
});

describe('credentials stay with the API', () => {
  it.each([
    ['the old site’s meta document', getAppMeta(), '/site/meta.json'],
    [
      'an absolute address on another host',
      {
        type: 'test/ELSEWHERE',
        payload: { client: 'default', request: { url: 'http://other.example/api/x', method: 'GET' } },
      },
      'other.example/api/x',
    ],
    [
      'an address that walks out of the API base',
      {
        type: 'test/WALK',
        payload: { client: 'default', request: { url: '/../site/meta.json', method: 'GET' } },
      },
      '/site/meta.json',
    ],
  ])('%s gets neither the bearer nor the device id', async (_label, action, where) => {
    const hits: Seen[] = [];
    server.use(
      http.get('*', ({ request }) => {
        hits.push({
          path: request.url,
          auth: request.headers.get('Authorization'),
          sessid: request.headers.get('sessid'),
        });
        return new Response('{}', { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const base = createTestStore().getState();
    const store = createTestStore({ auth: { ...base.auth, access_token: 'stored', authorized: true } });
    await store.dispatch(action as never);
    expect(hits).toHaveLength(1);
    expect(hits[0].path).toContain(where);
    expect(hits[0]).toMatchObject({ auth: null, sessid: null });
  });

  it('an API request still carries both', async () => {
    const base = createTestStore().getState();
    const { access_token } = issueToken(DEMO_USER);
    const store = createTestStore({ auth: { ...base.auth, access_token, authorized: true } });
    await store.dispatch(getUserInfo());
    expect(sentTo('/user/info')).toEqual([
      { path: '/user/info', auth: `Bearer ${access_token}`, sessid: expect.any(String) },
    ]);
  });
});

describe('a failed sign-in', () => {
  afterEach(() => resetCrashClient(null));

  it('reports no e-mail address and no password', async () => {
    const reports: CrashReport[] = [];
    resetCrashClient({ leaveBreadcrumb: jest.fn(), setUser: jest.fn(), notify: (_e, r) => reports.push(r) });
    const store = createTestStore();
    const outcome = await store.dispatch(
      logInUser({ email: 'ivan.petrov@mail.example', password: 'wrong-password-1' }),
    );
    expect(isFailAction(outcome)).toBe(true);
    expect(reports).toHaveLength(1);
    const text = JSON.stringify(reports[0]);
    expect(text).not.toContain('ivan.petrov');
    expect(text).not.toContain('wrong-password-1');
    expect(text).toContain('/auth/login');
  });
});
