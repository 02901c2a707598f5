import { within } from '@testing-library/react-native';

import { normalize } from '@/components';
import { renderWithStore } from '@/test/render';

import { MatchOddsTab } from '../odds/MatchOddsTab';
import { MatchOverviewTabScroll } from './overview/MatchOverviewTabScroll';

/** A bottom banner that can show: its room is 74 points. */
const BANNER_SHOWN = {
  isDeniedAdsInCurrentBuildVersion: false,
  catfishClosed: false,
  catfishData: { data: { value: [{ enabled: true, chanceInterval: 1, template: 'app-catfish-bonus' }] } },
};

describe('MatchOverviewTabScroll', () => {
  const idle = Object.assign([null, false, null], { data: null, loading: false, error: null }) as never;
  const padding = (authorized: boolean, promo: Record<string, unknown> = {}) => {
    const view = renderWithStore(
      <MatchOverviewTabScroll
        data={{ slug: 'm', status: 0, sport_slug: 'soccer', teams: [{ name: 'A' }, { name: 'B' }] }}
        matchPredictionsRequestHook={idle}
        matchStatisticsRequestHook={idle}
        authorized={authorized}
        screenWidth={390}
        isHasOdds={false}
        translationUrl=""
      />,
      { preloadedState: { promo: { isDeniedAdsInCurrentBuildVersion: true, ...promo } as never } },
    );
    const style = view.getByTestId('MatchOverview: scroll').props.contentContainerStyle;
    view.unmount();
    return style.paddingBottom;
  };

  it.each([
    ['a signed-in user, no banner', true, {}, normalize(80)],
    ['a guest, no banner', false, {}, normalize(30)],
    ['a signed-in user under a shown banner', true, BANNER_SHOWN, normalize(80) + 74],
    ['a guest under a shown banner', false, BANNER_SHOWN, normalize(30) + 74],
    ['a closed banner', true, { ...BANNER_SHOWN, catfishClosed: true }, normalize(80)],
  ])('an upcoming match without odds ends with room for %s', (_name, authorized, promo, room) => {
    expect(padding(authorized, promo)).toBe(room);
  });
});

describe('MatchOddsTab', () => {
  it('ends with room for a shown bottom banner', () => {
    const data = {
      slug: 'm',
      status: 0,
      sport_slug: 'soccer',
      max_odds: { one_x_two: { w1: 2.1, x: 3.4, w2: 3.6 } },
    };
    const view = renderWithStore(
      <MatchOddsTab data={data} loading={false} error={null} authorized={false} />,
      {
        preloadedState: { promo: BANNER_SHOWN as never },
      },
    );
    const scroll = view.getByTestId('MatchOddsTab');
    expect(within(scroll).getByTestId('BottomBannerRoom').props.style).toEqual({ height: 74 });
  });
});
