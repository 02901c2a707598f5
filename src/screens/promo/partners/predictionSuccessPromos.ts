import { FEATURED_PREDICTOR_IDS, Images, lookupImage, type ImageSource } from '@/components';
import { ruMessages } from '@/i18n';
import { WINLINE_KEY } from '@/store/promo/partnerKeys';

import { WINLINE_SUCCESS_APP_LINK } from '../promoLinks';

/** The card shown after a prediction is published (its route params). */
export interface SuccessPromoConfig {
  id: number;
  partner: string;
  title: string;
  subTitle: string;
  content: string;
  partnerLogo?: ImageSource;
  predictor?: ImageSource;
  accentColor: string;
  buttonText: string;
  gotoLink: string;
  additionally: { i18TitleParams?: Record<string, unknown> } | null;
  event?: string;
}

const third = ruMessages.successfulForecast_3;
const first = ruMessages.successfulForecast_1;

export const PREDICTION_SUCCESS_PROMOS: readonly SuccessPromoConfig[] = Object.freeze([
  {
    id: 1,
    title: third.title,
    subTitle: third.subTitle,
    content:
      '<p>Пора поднимать реальные деньги! <br />Делай ставки в <b>Winline</b><br /> с фрибетом 1000 рублей без условий и депозита!</p>',
    partnerLogo: Images.PARTNERS.winlineLogo,
    partner: WINLINE_KEY,
    gotoLink: WINLINE_SUCCESS_APP_LINK,
    accentColor: '#35A804',
    buttonText: first.buttonText,
    predictor: lookupImage(Images.EXPERTS_PHOTOS, FEATURED_PREDICTOR_IDS[0]),
    additionally: null,
  },
]);
