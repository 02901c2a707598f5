import * as auth from './actions';
import reducer, { initialState } from './reducer';

const success = (type: string, data: object, sent?: object) => ({
  type: `${type}_SUCCESS`,
  payload: { data, config: {} },
  meta: { previousAction: sent },
});

describe('auth slice', () => {
  it.each([
    ['vkontakte signs in at once', 'vkontakte', true],
    ['telegram waits for the caller', 'telegram', false],
  ])('social answer: %s', (_l, network, authorized) => {
    const state = reducer(
      initialState,
      success(
        auth.AUTH_VIA_SOCIAL_NETWORK,
        { access_token: 't', expires_in: 60 },
        network === 'telegram'
          ? auth.authViaTelegram({ id: 1 })
          : auth.authViaSocialNetwork({ accessToken: 'a', socialType: network }),
      ) as never,
    );
    expect(state).toMatchObject({ access_token: 't', expires_in: 60, socialType: network, authorized });
  });

  it('setAuthData copies the record and always signs in', () => {
    const state = reducer(
      initialState,
      auth.setAuthData({ access_token: 'a', expires_in: 5, authorized: false }) as never,
    );
    expect(state).toMatchObject({ access_token: 'a', expires_in: 5, authorized: true });
  });

  it('refresh: pending on the request, token on success, signed out on failure', () => {
    const signedIn = { ...initialState, access_token: 'old', authorized: true, socialType: 'google' };
    const pending = reducer(signedIn, auth.refreshAccessToken('old') as never);
    expect(pending.refreshAccessTokenPending).toBe(true);
    expect(
      reducer(pending, success(auth.REFRESH_ACCESS_TOKEN, { access_token: 'new', expires_in: 9 }) as never),
    ).toMatchObject({
      access_token: 'new',
      refreshAccessTokenPending: false,
      authorized: true,
    });
    expect(
      reducer(pending, { type: `${auth.REFRESH_ACCESS_TOKEN}_FAIL`, error: { status: 0 } } as never),
    ).toEqual({
      ...signedIn,
      access_token: '',
      expires_in: 0,
      authorized: false,
      refreshAccessTokenPending: false,
    });
  });

  it('log-out returns to the initial state, with or without a request', () => {
    const signedIn = { ...initialState, access_token: 'x', authorized: true };
    expect(reducer(signedIn, auth.logOut({ withRequest: false }) as never)).toEqual(initialState);
    expect(reducer(signedIn, auth.logOut({ accessToken: 'x', withRequest: true }) as never)).toEqual(
      initialState,
    );
  });

  it.each([
    ['logOut without request', auth.logOut({ withRequest: false }), { type: auth.LOG_OUT_USER, payload: {} }],
    [
      'logOut with an empty token',
      auth.logOut({ accessToken: '', withRequest: true }),
      { payload: { request: { url: '/auth/logout', method: 'POST' } } },
    ],
    [
      'logOut with a token',
      auth.logOut({ accessToken: 'z', withRequest: true }),
      { payload: { request: { headers: { Authorization: 'Bearer z' } } } },
    ],
    [
      'refresh',
      auth.refreshAccessToken('k'),
      {
        type: 'tiporatvapp/auth/REFRESH_ACCESS_TOKEN',
        payload: {
          client: 'default',
          request: { url: '/auth/refresh', method: 'POST', headers: { Authorization: 'Bearer k' } },
        },
      },
    ],
    [
      'social',
      auth.authViaSocialNetwork({ accessToken: 'a', socialType: 'google', user: { n: 1 } }),
      {
        payload: {
          request: { url: '/auth/social/handle/google', data: { access_token: 'a', user: { n: 1 } } },
        },
      },
    ],
    [
      'telegram',
      auth.authViaTelegram({ id: 1 }),
      {
        type: 'tiporatvapp/auth/AUTH_VIA_SOCIAL_NETWORK',
        payload: { client: 'default', request: { url: '/auth/social/handle/telegram', data: { id: 1 } } },
      },
    ],
    [
      'bind',
      auth.bindSocials({ accessToken: 'a', socialType: 'vkontakte' }),
      {
        type: 'tiporatvapp/auth/BIND_SOCIALS',
        payload: { request: { url: '/auth/social/bind/vkontakte', data: { access_token: 'a' } } },
      },
    ],
    [
      'reset password',
      auth.resetPassword(),
      {
        type: 'tiporatvapp/auth/RESTORE_PASSWORD',
        payload: { request: { url: '/auth/password-reset/reset', method: 'POST' } },
      },
    ],
  ])('%s builds its action', (_l, action, expected) => expect(action).toMatchObject(expected));

  it('has no extra header on a log-out with an empty token, and no client on social creators', () => {
    expect(
      (auth.logOut({ accessToken: '', withRequest: true }) as any).payload.request.headers,
    ).toBeUndefined();
    expect('client' in auth.authViaSocialNetwork({ accessToken: 'a', socialType: 'x' }).payload).toBe(false);
  });

  it('registerNewUser sets the notification flag to 0 in the caller record', () => {
    const record: Record<string, unknown> = { email: 'a@b.c' };
    const action = auth.registerNewUser(record);
    expect(record.isNotifyOfExpertPredictions).toBe(0);
    expect(action.payload.request.data).toEqual({ email: 'a@b.c', isNotifyOfExpertPredictions: 0 });
  });
});
