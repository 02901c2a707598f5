import { createTestStore } from '@/app/store/configureStore';

import { CATFISH_HEIGHT, canPickCatfish, catfishEntries } from './catfish';
import { selectBottomBannerInset } from './selectors';

const block = (...value: unknown[]) => ({ success: true, status: '200', data: { value } });
const on = (chanceInterval?: unknown) => ({ enabled: true, chanceInterval });

describe('bottom banner room', () => {
  test.each<[string, unknown, boolean]>([
    ['an enabled entry with weight', block(on(1)), true],
    ['the first entry without weight: a uniform pick', block(on(undefined), on(0)), true],
    ['every weight 0', block(on(0), on(0)), false],
    ['a weight that is no number', block(on(1), on('x')), false],
    ['only disabled entries', block({ enabled: false, chanceInterval: 5 }), false],
    ['no list', { success: true, data: { value: null } }, false],
    ['an HTML page', '<html></html>', false],
    ['nothing yet', null, false],
  ])('%s: a banner can show %p', (_name, data, expected) => {
    expect(canPickCatfish(catfishEntries(data))).toBe(expected);
  });

  test.each<[string, object, number]>([
    [
      'allowed, open, an entry',
      { isDeniedAdsInCurrentBuildVersion: false, catfishClosed: false, catfishData: block(on(1)) },
      CATFISH_HEIGHT,
    ],
    [
      'denied for the build',
      { isDeniedAdsInCurrentBuildVersion: true, catfishClosed: false, catfishData: block(on(1)) },
      0,
    ],
    [
      'closed by the user',
      { isDeniedAdsInCurrentBuildVersion: false, catfishClosed: true, catfishData: block(on(1)) },
      0,
    ],
    [
      'no entry to pick',
      { isDeniedAdsInCurrentBuildVersion: false, catfishClosed: false, catfishData: block(on(0)) },
      0,
    ],
  ])('lists leave room at their end: %s', (_name, promo, expected) => {
    const base = createTestStore().getState();
    const store = createTestStore({ ...base, promo: { ...base.promo, ...promo } } as never);
    expect(selectBottomBannerInset(store.getState())).toBe(expected);
  });
});
