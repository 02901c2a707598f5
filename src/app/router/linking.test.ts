import { getStateFromPath } from '@react-navigation/native';

import { webLinking, withoutDeepLinkQuery } from './linking';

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
