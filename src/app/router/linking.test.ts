import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { onboardingLinking, webLinking, withoutDeepLinkQuery } from './linking';

describe('web addresses', () => {
  test.each([
    ['/?link=tiporatv%3A%2F%2Fmatch%2Fabc', '/'],
    ['/matches?link=x&day=2', '/matches?day=2'],
    ['/rating?linked=1', '/rating?linked=1'],
    ['/match/abc', '/match/abc'],
  ])('%s is read as %s', (path, expected) => {
    expect(withoutDeepLinkQuery(path)).toBe(expected);
  });

  test.each([
    ['/match/a%20b', ['tabsStack', 'match'], { slug: 'a b' }],
    [
      '/sheet/sport?isOpenSportTypesModal=true',
      ['tabsStack', 'selectSportModal'],
      { isOpenSportTypesModal: 'true' },
    ],
    ['/login', ['tabsStack', 'authStack'], undefined],
  ])('%s opens over the tabs', (path, names, params) => {
    const state = webLinking.getStateFromPath!(
      path,
      webLinking.config as Parameters<typeof getStateFromPath>[1],
    );
    const routes = state?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(names);
    if (params) expect(routes[routes.length - 1].params).toEqual(params);
  });
});

describe('what goes into an address', () => {
  // What the navigation container writes into the browser's address.
  const pathOf = (routes: { name: string; params?: object; state?: object }[]) =>
    (webLinking.getPathFromState ?? getPathFromState)(
      { index: routes.length - 1, routes } as Parameters<typeof getPathFromState>[0],
      webLinking.config as Parameters<typeof getPathFromState>[1],
    );
  const feed = { name: 'tabsStack', state: { index: 0, routes: [{ name: 'feedTab' }] } };

  test.each([
    [
      "the prediction's options sheet: its reference and share action stay out",
      [
        feed,
        {
          name: 'ModalPredictionsOptions',
          params: {
            modalRef: { current: { open: () => undefined } },
            subscribeModal: false,
            authorized: true,
            handleShare: () => 'shared',
            id: 'spartak-cska-p1',
          },
        },
      ],
      '/sheet/options?subscribeModal=false&authorized=true&id=spartak-cska-p1',
    ],
    [
      "a comment's options sheet",
      [
        feed,
        { name: 'ModalPredictionsOptions', params: { modalRef: {}, id: 'c7', comment: true, count: 2 } },
      ],
      '/sheet/options?id=c7&comment=true&count=2',
    ],
    [
      'the new achievements: records stay out',
      [feed, { name: 'newAchievementsModal', params: { achievements: [{ slug: 'first-win' }] } }],
      '/sheet/achievements',
    ],
    [
      'a scene with its slug and a null beside it',
      [feed, { name: 'match', params: { slug: 'a b', team: null } }],
      '/match/a%20b',
    ],
    [
      'a tab opened by name: its own plain parameters stay, an action among them goes',
      [{ name: 'tabsStack', params: { screen: 'matchesTab', params: { day: 2, onPick: () => undefined } } }],
      '/matches?day=2',
    ],
    [
      "the prediction wizard's picks handed back to the feed under it: a record named params",
      [
        {
          name: 'tabsStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'feedTab',
                params: {
                  params: {
                    country: { slug: 'russia', name: 'Россия' },
                    event: { teams: null, matchSlug: 'spartak-cska' },
                    odd: { type: 'one_x_two', outcome: 'w1' },
                    isSetParams: true,
                  },
                },
              },
            ],
          },
        },
      ],
      '/',
    ],
    [
      'a scene given a record named params: its slug stays',
      [feed, { name: 'match', params: { slug: 'spartak-cska', params: { odd: { outcome: 'w1' } } } }],
      '/match/spartak-cska',
    ],
  ])('%s', (_label, routes, expected) => {
    const path = pathOf(routes);
    expect(path).toBe(expected);
    expect(path).not.toMatch(/object|=>|function/);
  });

  test.each([
    ['/sheet/options?id=spartak-cska-p1&subscribeModal=false'],
    ['/sheet/options?id=c7&comment=true'],
    ['/sheet/achievements'],
  ])('a reload of %s draws the feed without the sheet', (path) => {
    const state = webLinking.getStateFromPath!(
      path,
      webLinking.config as Parameters<typeof getStateFromPath>[1],
    );
    expect(state?.routes.map((r) => r.name)).toEqual(['tabsStack']);
    expect(state?.index).toBe(0);
  });
});

describe('addresses before onboarding is passed', () => {
  const options = webLinking.config as Parameters<typeof getPathFromState>[1];
  const pathOf = (openedAt: string, routes: { name: string; params?: object }[]) =>
    onboardingLinking(openedAt).getPathFromState!(
      { index: routes.length - 1, routes } as Parameters<typeof getPathFromState>[0],
      options,
    );

  test.each([
    ['the slides opened by a deep link: the link goes', '/?link=tiporatv%3A%2F%2Fmatch%2Fabc', [], '/'],
    ['the slides opened at a scene’s address keep it', '/match/abc', [], '/match/abc'],
    [
      'a linked scene over the slides has its own address',
      '/?link=tiporatv%3A%2F%2Fmatch%2Fabc',
      [{ name: 'match', params: { slug: 'abc' } }],
      '/match/abc',
    ],
  ])('%s', (_label, openedAt, over, expected) => {
    expect(pathOf(openedAt, [{ name: 'onBoard' }, ...over])).toBe(expected);
  });

  test('the slides come first whatever the address', () => {
    expect(onboardingLinking('/match/abc').getStateFromPath!('/match/abc', options as never)).toBeUndefined();
  });
});
