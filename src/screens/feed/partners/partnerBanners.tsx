/** The compiled-in partner banners of the feed and of the prediction screen. */
import type { ComponentType } from 'react';

import { MOVE_TO_WINLINE } from '@/app/constants/analytics';
import { PARTNERS_PROMO_SCREEN } from '@/app/constants/routeKeys';
import { Colors, Images, normalize } from '@/components';

import { bannerImages } from './bannerImages';
import { FeedBanner01 } from './FeedBanner01';
import { WINLINE_FEED_BANNER_LINK, WINLINE_PREDICTION_BANNER_LINK } from './partnerLinks';
import { PredictionPartnerBanner } from './PredictionPartnerBanner';

const WINLINE_KEY = 'winline';

export interface PartnerBannerConfig {
  partnerKey: string;
  bannerKey: string;
  chanceInterval: number;
  promoPageScene?: string;
  targetURL?: string;
  eventsMessages?: { clickToButton: string };
  // Each entry's component takes its own props.
  component?: ComponentType<any>;
  bannerProps: Record<string, unknown>;
}

export const PARTNERS_FEED_SCREEN_BANNERS: PartnerBannerConfig[] = [
  {
    partnerKey: WINLINE_KEY,
    bannerKey: 'winlineFeedBanner02',
    chanceInterval: 1,
    promoPageScene: PARTNERS_PROMO_SCREEN,
    component: FeedBanner01,
    bannerProps: {
      gotoLink: WINLINE_FEED_BANNER_LINK,
      bannerTitle: 'Фрибет до 10 000 рублей',
      bannerLogo: Images.PARTNERS.winlineLogo,
      bannerImage: bannerImages.FEED_BANNER,
      bannerLogoStyle: { width: normalize(80), height: normalize(20) },
      bannerText: 'Забирай до 10 000 рублей без условий и депозитов',
      bannerButtonLabel: 'ЗАБРАТЬ',
    },
  },
];

export const PARTNERS_PREDICTION_SCREEN_BANNERS: PartnerBannerConfig[] = [
  {
    partnerKey: WINLINE_KEY,
    bannerKey: 'winlinePredictionsBanner01',
    chanceInterval: 1,
    targetURL: WINLINE_PREDICTION_BANNER_LINK,
    eventsMessages: { clickToButton: MOVE_TO_WINLINE },
    component: PredictionPartnerBanner,
    bannerProps: {
      buttonText: 'Забрать фрибет до 10 000₽',
      bannerTitle: 'prediction',
      bannerImageBackground: Images.PromoImages.Winline.PREDICTION_BANNER_BACKGROUND,
      color: '#35a804',
      bannerButtonLabelColor: Colors.Text.WHITE,
      bannerLogo: Images.PARTNERS.winlineLogo,
      bannerLogoStyle: { width: normalize(80), height: normalize(20) },
    },
  },
];
