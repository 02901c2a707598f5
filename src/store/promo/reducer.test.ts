import type { UnknownAction } from 'redux';

import { getCrashClient } from '@/services/crashReports';

import * as A from './actions';
import { getRandomObject } from './getRandomObject';
import reducer, { initialState } from './reducer';

jest.mock('@/services/crashReports', () => {
  const notify = jest.fn();
  return {
    getCrashClient: jest.fn(() => ({ notify })),
    getCurrentScene: () => 'feed',
    leaveBreadcrumb: jest.fn(),
  };
});

describe('promo slice', () => {
  it('denies ads until the build allows them, and stores the picks', () => {
    expect(initialState.isDeniedAdsInCurrentBuildVersion).toBe(true);
    const state = [
      A.setEnableAds(),
      A.setBanner({ banner: { enabled: true, partnerKey: 'winline' } }),
      A.setContests({ contests: [{ contestSlug: 'c' }] }),
      A.setCatfishData({ catfishData: { success: true } }),
      A.setCatfishClosed({ catfishClosed: true }),
      A.setHeaderBanner({ headerBanner: { giftColor: 'FF0000 [FFFFFF]' } }),
    ].reduce((s, a) => reducer(Object.freeze(s), a as unknown as UnknownAction), initialState);
    expect(state).toEqual({
      isDeniedAdsInCurrentBuildVersion: false,
      banner: { enabled: true, partnerKey: 'winline' },
      contests: [{ contestSlug: 'c' }],
      catfishData: { success: true },
      catfishClosed: true,
      headerBanner: { giftColor: 'FF0000 [FFFFFF]' },
    });
    expect(reducer(state, A.setHeaderBanner() as unknown as UnknownAction).headerBanner).toBeNull();
  });

  it('reports a failed build-numbers request and changes nothing', () => {
    const notify = (getCrashClient() as unknown as { notify: jest.Mock }).notify;
    notify.mockClear();
    const request = A.requestMobileBuildNumbersForPromo();
    const failure = {
      type: `${request.type}_FAIL`,
      error: { status: 0, data: 'Network Error' },
      meta: { previousAction: request },
    };
    expect(reducer(initialState, failure as unknown as UnknownAction)).toBe(initialState);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('getRandomObject', () => {
  const entries = [
    { key: 'a', chanceInterval: 1 },
    { key: 'b', chanceInterval: 3 },
    { key: 'c', chanceInterval: 6 },
  ];
  const pick = (random: number, list: Record<string, unknown>[] = entries, key = 'chanceInterval') =>
    (getRandomObject({ objectsArray: list, chanceFieldKey: key }, () => random) as { key?: string }).key;

  test.each<[number, string]>([
    [0, 'a'],
    [0.099, 'a'],
    [0.1, 'b'],
    [0.399, 'b'],
    [0.4, 'c'],
    [0.999, 'c'],
  ])('a weighted pick at %d gives %s (weights 1, 3, 6)', (random, key) => {
    expect(pick(random)).toBe(key);
  });

  test.each<[string, number, Record<string, unknown>[], string, string | undefined]>([
    ['no weight field: uniform', 0.5, entries, '', 'b'],
    [
      'the first entry lacks the field: uniform',
      0.9,
      [{ key: 'x' }, { key: 'y', chanceInterval: 9 }],
      'chanceInterval',
      'y',
    ],
    [
      'weights as numeric texts',
      0.95,
      [
        { key: 'p', chanceInterval: '1' },
        { key: 'q', chanceInterval: '1' },
      ],
      'chanceInterval',
      'q',
    ],
    [
      'a broken weight never wins',
      0.5,
      [
        { key: 'p', chanceInterval: 'x' },
        { key: 'q', chanceInterval: 2 },
      ],
      'chanceInterval',
      'q',
    ],
  ])('%s', (_name, random, list, key, expected) => {
    expect(pick(random, list, key)).toBe(expected);
  });

  it('gives an empty record for a missing or empty list', () => {
    expect(getRandomObject({ objectsArray: [], chanceFieldKey: 'chanceInterval' })).toEqual({});
    expect(getRandomObject({ objectsArray: null })).toEqual({});
  });
});
