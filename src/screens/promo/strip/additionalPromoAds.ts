import type { ImageSource } from '@/components';

import { PromoArt } from '../promoImages';
import { WINLINE_MATCHES_FREEBET_LINK } from '../promoLinks';

/** One partner strip ad: the strip's props. */
export interface AdditionalPromoConfig {
  logo?: ImageSource;
  logoStyle?: { width?: number; height?: number; right?: number; marginRight?: number };
  text: string;
  textColor?: string;
  textAccentColor?: string;
  description?: string;
  descriptionTextColor?: string;
  descriptionAccentTextColor?: string;
  gotoLink?: string;
  buttonText?: string;
  backgroundImage?: ImageSource;
  metricGoal?: string;
  chanceInterval?: number;
  buttonImage?: ImageSource;
  matchLog?: boolean;
}

const shared = {
  text: 'Фрибет до 10000₽',
  description: 'какой выпадет тебе?',
  textColor: '#FF6A13',
  textAccentColor: '#090EAE',
  gotoLink: WINLINE_MATCHES_FREEBET_LINK,
  buttonText: 'ПОЛУЧИТЬ',
  chanceInterval: 1,
  metricGoal: 'click_banner_goto_matches_freebet',
  logo: PromoArt.STRIP_LOGO,
  logoStyle: { width: 52, height: 52, right: 4 },
  buttonImage: PromoArt.STRIP_BUTTON,
} satisfies AdditionalPromoConfig;

/** The two built-in ads: the matches tab shows the first, the match page the second. */
export const WINLINE_ADDITIONAL_PROMO_ADS: readonly AdditionalPromoConfig[] = Object.freeze([
  { ...shared, backgroundImage: PromoArt.STRIP_BACKGROUND_1 },
  { ...shared, backgroundImage: PromoArt.STRIP_BACKGROUND_2 },
]);
