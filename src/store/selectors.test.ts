import { makeSelectSceneHintsPassed, selectUpdateChannel, selectUpdatePromptCounter } from './app/selectors';
import { selectPartnerAdsAllowed } from './promo/selectors';
import { rootReducer, type RootState } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });
const withSlices = (app: Partial<RootState['app']>, promo: Partial<RootState['promo']> = {}): RootState => ({
  ...initial,
  app: { ...initial.app, ...app },
  promo: { ...initial.promo, ...promo },
});

describe('selectors', () => {
  test.each([
    [
      { adsVisible: true, appMetaData: { showGift: true } },
      { isDeniedAdsInCurrentBuildVersion: false },
      true,
    ],
    [
      { adsVisible: true, appMetaData: { showGift: true } },
      { isDeniedAdsInCurrentBuildVersion: true },
      false,
    ],
    [
      { adsVisible: false, appMetaData: { showGift: true } },
      { isDeniedAdsInCurrentBuildVersion: false },
      false,
    ],
    [
      { adsVisible: true, appMetaData: { showGift: false } },
      { isDeniedAdsInCurrentBuildVersion: false },
      false,
    ],
    [{ adsVisible: true, appMetaData: undefined }, { isDeniedAdsInCurrentBuildVersion: false }, false],
  ] as const)('partner ads with app %j and promo %j: %s', (app, promo, allowed) => {
    expect(selectPartnerAdsAllowed(withSlices(app as never, promo))).toBe(allowed);
  });

  test('a fresh store denies partner ads until the build allows them', () => {
    expect(selectPartnerAdsAllowed(initial)).toBe(false);
  });

  test.each([
    [{ scenes: { settings: 0, rating: 2, matches: 0, feed: 5 } }, 'feed', 5],
    [{ scenes: { settings: 0, rating: 2, matches: 0, feed: 5 } }, 'rating', 2],
    // A stored record from an older build may lack the scenes.
    [{}, 'matches', 0],
    [undefined, 'settings', 0],
  ] as const)('hints passed of %j for %s: %d', (statuses, scene, passed) => {
    const state = withSlices({ hintsPassedStatuses: statuses as never });
    expect(makeSelectSceneHintsPassed(scene)(state)).toBe(passed);
  });

  test.each([
    [undefined, 'Production'],
    [{ api: 'dev', codepush: 'Staging' }, 'Staging'],
  ] as const)('update channel of context %j: %s', (appContext, channel) => {
    expect(selectUpdateChannel(withSlices({ appContext: appContext as never }))).toBe(channel);
  });

  test.each([
    [undefined, 0],
    ['3', 3],
    [2, 2],
  ] as const)('update prompt counter %j reads as %d', (counter, count) => {
    expect(selectUpdatePromptCounter(withSlices({ shouldAppUpdateCounter: counter as never }))).toBe(count);
  });
});
