import type { ComponentType } from 'react';

import { IS_IOS } from '@/app/constants/platform';
import { PARTNERS_PROMO_SCREEN } from '@/app/constants/routeKeys';
import {
  PARIMATCH_PROMOSCREEN_LINK_ANDROID,
  PARIMATCH_PROMOSCREEN_LINK_IOS,
  WINLINE_PROMOSCREEN_LINK,
} from '@/app/constants/urls';
import { Colors, Images, type ImageSource } from '@/components';
import type { TranslationKey } from '@/i18n';
import {
  PARIMATCH_BONUS_SUM,
  PARIMATCH_KEY,
  WINLINE_FREE_BET_SUM,
  WINLINE_KEY,
} from '@/store/promo/partnerKeys';

import { PartnerPromoPage, type PartnerPromoPageProps } from './PartnerPromoPage';

export interface PartnerPromoScreenProps {
  screenBackgroundImage: ImageSource;
  screenTitle: TranslationKey;
  screenText01: TranslationKey;
  screenText02: TranslationKey;
  screenTextSum: [TranslationKey, { count: number }];
  screenTextHint: {
    screenTextHintLabel: TranslationKey;
    hintBlockStyle: { borderColor: string; backgroundColor: string };
  };
  screenButton: {
    screenButtonLabel: TranslationKey;
    screenButtonLabelColor: string;
    buttonURL: string;
    rectangleIconStyle: { backgroundColor: string };
    buttonInnerStyle: { backgroundColor: string };
    buttonOuterStyle: { backgroundColor: string };
    logo: ImageSource;
    logoStyle: { width: number; height: number };
  };
}

export interface PartnerPromoScreenConfig {
  partnerKey: string;
  promoPageScene: typeof PARTNERS_PROMO_SCREEN;
  component: ComponentType<PartnerPromoPageProps>;
  screenProps: PartnerPromoScreenProps;
  eventsMessages: { clickToButton: string };
}

export const PROMO_SCR_CLICK_TO_WINLINE_BUTTON = 'click_to_winline_button';
export const PROMO_SCR_CLICK_TO_PARIMATCH_BUTTON = 'click_to_parimatch_button';

/** The partner promo pages, one per partner key. */
export const PARTNERS_PROMO_SCREENS_ARR: readonly PartnerPromoScreenConfig[] = Object.freeze([
  {
    partnerKey: WINLINE_KEY,
    promoPageScene: PARTNERS_PROMO_SCREEN,
    component: PartnerPromoPage,
    screenProps: {
      screenBackgroundImage: Images.PromoImages.Winline.PROMO_SCREEN_BACKGROUND,
      screenTitle: 'winlinePromoScreenTitle01',
      screenText01: 'winlinePromoScreenText01_1',
      screenText02: 'winlinePromoScreenText01_2',
      screenTextSum: ['ruble', { count: WINLINE_FREE_BET_SUM }],
      screenTextHint: {
        screenTextHintLabel: 'winlinePromoScreenHint',
        hintBlockStyle: { borderColor: Colors.Secondary.BASIC, backgroundColor: '#fd213a4c' },
      },
      screenButton: {
        screenButtonLabel: 'winlinePromoScreenButtonLabel01',
        screenButtonLabelColor: Colors.Text.WHITE,
        buttonURL: WINLINE_PROMOSCREEN_LINK,
        rectangleIconStyle: { backgroundColor: '#00aa00' },
        buttonInnerStyle: { backgroundColor: '#007f00' },
        buttonOuterStyle: { backgroundColor: '#00aa00' },
        logo: Images.PARTNERS.winlineLogo,
        logoStyle: { width: 102, height: 26 },
      },
    },
    eventsMessages: { clickToButton: PROMO_SCR_CLICK_TO_WINLINE_BUTTON },
  },
  {
    partnerKey: PARIMATCH_KEY,
    promoPageScene: PARTNERS_PROMO_SCREEN,
    component: PartnerPromoPage,
    screenProps: {
      screenBackgroundImage: Images.PromoImages.Parimatch.PROMO_SCREEN_BACKGROUND,
      screenTitle: 'parimatchPromoScreenTitle01',
      screenText01: 'parimatchPromoScreenText01_1',
      screenText02: 'parimatchPromoScreenText01_2',
      screenTextSum: ['ruble', { count: PARIMATCH_BONUS_SUM }],
      screenTextHint: {
        screenTextHintLabel: 'parimatchPromoScreenHint',
        hintBlockStyle: { borderColor: '#f8ff13', backgroundColor: '#4e500699' },
      },
      screenButton: {
        screenButtonLabel: 'parimatchPromoScreenButtonLabel01',
        screenButtonLabelColor: Colors.Text.BLACK,
        buttonURL: IS_IOS ? PARIMATCH_PROMOSCREEN_LINK_IOS : PARIMATCH_PROMOSCREEN_LINK_ANDROID,
        rectangleIconStyle: { backgroundColor: '#f8ff13' },
        buttonInnerStyle: { backgroundColor: '#ccd115' },
        buttonOuterStyle: { backgroundColor: '#f8ff13' },
        logo: Images.PARTNERS.parimatchLogo,
        logoStyle: { width: 87, height: 30 },
      },
    },
    eventsMessages: { clickToButton: PROMO_SCR_CLICK_TO_PARIMATCH_BUTTON },
  },
]);

export const findPartnerPromo = (partnerKey: unknown) =>
  typeof partnerKey === 'string'
    ? PARTNERS_PROMO_SCREENS_ARR.find((e) => e.partnerKey === partnerKey)
    : undefined;
