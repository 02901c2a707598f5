import type { ReactElement } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';

import { FEED_TAB, MATCHES_TAB, RATING_TAB, SETTINGS_SCREEN } from '@/app/constants/routeKeys';

import { feedInfoBlockProps } from './feedInfoBlockProps';
import {
  ArticlesTabHintObject,
  FormYourFeedHintObject,
  MakePredictionTabHintObject,
  MatchesHintObject,
  RatingHintObject,
  SettingsHintObject,
} from './hintObjects';
import type { HintRect, HintTargetName } from './hintTargets';
import { Images } from '../images/Images';
import { correctCoordinateInModal, normalize } from '../theme/normalize';

/** One step of a scene's first-run hints. */
export type ScenesHintStep = {
  hintTextsArr: string[];
  hintObjectData: unknown;
  hintObjectComponent: (props: { hintObjectData: any }) => ReactElement | null;
  hintStringsContainerStyle: ViewStyle;
  arrowImageStyle: ImageStyle;
  hintsControlButtonsStyle?: ViewStyle;
  /** The real control, when its screen marks it: the copy is drawn where it is measured. */
  target?: HintTargetName;
};

export type HintScene = typeof SETTINGS_SCREEN | typeof RATING_TAB | typeof MATCHES_TAB | typeof FEED_TAB;

const n = normalize;
const y = (v: number) => correctCoordinateInModal({ yCoordinate: v });
const x = (v: number) => correctCoordinateInModal({ xCoordinate: v });

const contestPlaceholder = (contestSlug: string) => ({
  contestSlug,
  appBanner: [{ source: Images.contestImages.CONTEST_BANNER_PLACEHOLDER }],
});

/** The sample live match of the matches step. */
export const HINT_SAMPLE_MATCH = {
  slug: '12-12-2019-northeast-united-fc-chennaiyin-fc',
  matchDate: '2019-12-12T14:00:00+00:00',
  status: 60,
  minute: null,
  score: '0:2',
  betsTotal: 1,
  video: null,
  teams: [
    {
      name: 'Норт-Ист Юнайтед',
      logo: '/upload/team/origin/41d/cef/cb1cc23159ab45dc73c49dedfa7545024d.png',
      countryISO: 'IND',
      country: [],
      short_name_ru: null,
      short_name: null,
    },
    {
      name: 'Ченнайин',
      logo: '/upload/team/origin/732/211/57b860a5ab543460d3d4009c661ce2a765.png',
      countryISO: 'IND',
      country: [],
      short_name_ru: null,
      short_name: null,
    },
  ],
};

const ARROW_HEIGHT = n(40);
const TEXT_GAP = n(8);

/**
 * Texts and arrow beside a measured control: above it, the arrow pointing down, when it lies in
 * the lower part of the window; otherwise under it, the arrow pointing up.
 */
export function placeAroundTarget(
  rect: HintRect,
  windowHeight: number,
): { hintStringsContainerStyle: ViewStyle; arrowImageStyle: ImageStyle } {
  if (rect.y > windowHeight * 0.4) {
    const arrowTop = rect.y - ARROW_HEIGHT - TEXT_GAP;
    return {
      arrowImageStyle: { transform: [{ rotateZ: '112deg' }], top: arrowTop },
      hintStringsContainerStyle: { bottom: windowHeight - arrowTop + TEXT_GAP },
    };
  }
  const arrowTop = rect.y + rect.height + TEXT_GAP;
  return {
    arrowImageStyle: { transform: [{ rotateZ: '292deg' }], top: arrowTop },
    hintStringsContainerStyle: { top: arrowTop + ARROW_HEIGHT + TEXT_GAP },
  };
}

/** Steps per scene, in order. The store keeps the step counts of this table too. */
export const ScenesHintData: Record<HintScene, ScenesHintStep[]> = {
  [SETTINGS_SCREEN]: [
    {
      hintTextsArr: ['Настрой приложение так, ', 'как тебе удобно'],
      hintObjectData: {},
      hintObjectComponent: SettingsHintObject,
      target: 'profileSettings',
      hintStringsContainerStyle: { top: y(n(290)) },
      arrowImageStyle: { transform: [{ rotateZ: '292deg' }], top: y(n(210)) },
    },
  ],
  [RATING_TAB]: [
    {
      hintTextsArr: [
        'Делай прогнозы, увеличивай',
        'банк и попадай в топ рейтинга.',
        'Призовой фонд - ',
        '100 000 ₽!',
      ],
      hintObjectData: [contestPlaceholder('hint1'), contestPlaceholder('hint2'), contestPlaceholder('hint3')],
      hintObjectComponent: RatingHintObject,
      hintStringsContainerStyle: { top: y(n(280)) },
      arrowImageStyle: { transform: [{ rotateZ: '292deg' }], top: y(n(200)) },
    },
  ],
  [MATCHES_TAB]: [
    {
      hintTextsArr: ['Ищи интересные матчи,', 'читай прогнозы или', 'пиши свои'],
      hintObjectData: HINT_SAMPLE_MATCH,
      hintObjectComponent: MatchesHintObject,
      target: 'matchesRow',
      hintStringsContainerStyle: { top: '53%' },
      arrowImageStyle: { transform: [{ rotateZ: '112deg' }], top: '74%' },
      hintsControlButtonsStyle: { top: n(80) },
    },
  ],
  [FEED_TAB]: [
    {
      hintTextsArr: ['Делай свои прогнозы'],
      hintObjectData: { ...feedInfoBlockProps.FORM_YOUR_FEED },
      hintObjectComponent: MakePredictionTabHintObject,
      hintStringsContainerStyle: { bottom: n(160) },
      arrowImageStyle: { transform: [{ rotateZ: '112deg' }], bottom: n(90) },
    },
    {
      hintTextsArr: ['Читай материалы', 'о спорте и не только'],
      hintObjectData: { ...feedInfoBlockProps.FORM_YOUR_FEED },
      hintObjectComponent: ArticlesTabHintObject,
      hintStringsContainerStyle: { top: y(n(190)) },
      arrowImageStyle: { transform: [{ rotateZ: '320deg' }], top: y(n(120)), right: x(n(120)) },
    },
    {
      hintTextsArr: ['Сформируй свою ленту'],
      hintObjectData: { ...feedInfoBlockProps.FORM_YOUR_FEED },
      hintObjectComponent: FormYourFeedHintObject,
      target: 'feedFormYourFeed',
      hintStringsContainerStyle: { top: y(n(130)) },
      arrowImageStyle: { transform: [{ rotateZ: '112deg' }], top: y(n(200)) },
    },
  ],
};
