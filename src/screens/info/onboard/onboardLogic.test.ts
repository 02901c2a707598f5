import { onBoardSlides, pushRegistrationOnMount, registrationFor, settlePager } from './onboardLogic';

describe('slides', () => {
  test('one slide on Android and the web, two on iOS', () => {
    expect(onBoardSlides(false)).toHaveLength(1);
    expect(onBoardSlides(true)).toHaveLength(2);
  });
});

describe('settlePager', () => {
  const W = 375.5;
  test.each([
    // x, index, settled, new index
    [0, 0, true, 0],
    [375.6, 0, true, 1], // landed on the next page (rounded to whole points)
    [375.5, 1, true, 1],
    [0.4, 1, true, 0], // swiped back by hand
    [200, 0, false, 0], // between pages
    [751, 0, false, 0], // two pages away is not a neighbour
  ])('offset %p at index %p → settled %p, index %p', (x, index, settled, next) => {
    expect(settlePager(x, W, index)).toEqual({ settled, index: next });
  });

  test('a zero width never settles', () => {
    expect(settlePager(0, 0, 0)).toEqual({ settled: false, index: 0 });
  });
});

describe('push registration on mount', () => {
  test.each([
    ['no state', null, false, { kind: 'nothing' }],
    ['an empty state', {}, false, { kind: 'nothing' }],
    [
      'Android with token and id',
      { pushToken: 'tok', userId: 'uid' },
      false,
      { kind: 'register', pushToken: 'tok', userId: 'uid' },
    ],
    ['Android without a push token', { pushToken: '', userId: 'uid' }, false, { kind: 'disable' }],
    ['Android without an id', { pushToken: 'tok', userId: null }, false, { kind: 'disable' }],
    [
      'Android, a service that reports no platform token',
      { userId: 'uid', hasNotificationPermission: true },
      false,
      { kind: 'register', pushToken: null, userId: 'uid' },
    ],
    [
      'Android, permission refused',
      { userId: 'uid', hasNotificationPermission: false },
      false,
      { kind: 'disable' },
    ],
    [
      'iOS with a state that knows nothing of the subscription',
      { pushToken: 'tok', userId: 'uid' },
      true,
      { kind: 'register', pushToken: 'tok', userId: 'uid' },
    ],
    [
      'iOS with isSubscribed',
      { pushToken: 'tok', userId: 'uid', isSubscribed: false },
      true,
      { kind: 'nothing' },
    ],
    [
      'iOS with a permission flag',
      { userId: 'uid', hasNotificationPermission: true },
      true,
      { kind: 'nothing' },
    ],
  ])('%s', (_name, state, isIOS, expected) => {
    expect(pushRegistrationOnMount(state, isIOS)).toEqual(expected);
  });

  test('the notifications slide registers whatever the platform reports, once asked', () => {
    expect(registrationFor({ userId: 'uid', hasNotificationPermission: true, isSubscribed: true })).toEqual({
      kind: 'register',
      pushToken: null,
      userId: 'uid',
    });
    expect(registrationFor({ userId: null, hasNotificationPermission: true })).toEqual({ kind: 'disable' });
  });
});
