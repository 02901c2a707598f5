import { Dimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { selectAdsVisible, selectWindowWidth } from '@/store/app/selectors';
import { selectCurrentSportType } from '@/store/matches/selectors';

import { HeaderView } from './HeaderView';
import type { WithHeaderProps } from './types';
import { useGiftShake, useHeaderGiftBanner } from './useHeaderGift';

export { filterBadgeText, HEADER_TEST_IDS, parseGiftColors, titleMargin } from './headerParts';
export type { WithHeaderProps } from './types';
export { GIFTS_BLOCK_NAME } from './useHeaderGift';

/** A screen's header bar with its buttons, over the screen's content: the store's data for `HeaderView`. */
export function WithHeader(props: WithHeaderProps) {
  const width = useAppSelector(selectWindowWidth) || Dimensions.get('window').width;
  const currentSportType = useAppSelector(selectCurrentSportType);
  const adsVisible = !!useAppSelector(selectAdsVisible);
  const { banner, adsDenied } = useHeaderGiftBanner();
  const gift = useGiftShake(props.startGiftAnimation, props.currentPage);
  return (
    <HeaderView
      {...props}
      width={width}
      currentSportType={currentSportType}
      banner={banner}
      adsDenied={adsDenied}
      adsVisible={adsVisible}
      giftModalOpened={gift.giftModalOpened}
      setGiftModalOpened={gift.setGiftModalOpened}
      shake={gift.shake}
    />
  );
}

export default WithHeader;
