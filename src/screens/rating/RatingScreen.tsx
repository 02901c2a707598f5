/**
 * The rating tab: the header with filter, search and gift, and the rating of predictors — one
 * list of all predictors under a caption on Android and the web, one tab per category on iOS.
 * Shows the rating coach mark once, when the list of all predictors has loaded for the first time.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/constants/platform';
import { RATING_TAB } from '@/app/constants/routeKeys';
import { useAppSelector } from '@/app/store/hooks';
import {
  CollapsibleTabScroll,
  CustomText,
  ratingStyles,
  ScenesHint,
  ScenesHintData,
  ScreenBackground,
  WithHeader,
  type TabDescriptor,
} from '@/components';
import { useTranslation } from '@/i18n';
import { ContestsCarousel } from '@/screens/promo/components/ContestsCarousel';
import { makeSelectSceneHintsPassed } from '@/store/app/selectors';
import { SPORT_TYPE_ALL_SPORTS } from '@/store/domain/sportTypeKeys';

import { RatingTabScroll } from './components/RatingTabScroll';
import { RATING_TABS_ARR } from './ratingTables';
import { useRatingData } from './useRatingData';

const RATING_HINT_STEPS = ScenesHintData[RATING_TAB]?.length ?? 0;
const selectRatingHintsPassed = makeSelectSceneHintsPassed(RATING_TAB);

export type RatingScreenProps = {
  /** One tab per category (iOS) or one list of all predictors; the platform decides by default. */
  withCategoryTabs?: boolean;
};

export function RatingScreen({ withCategoryTabs = IS_IOS }: RatingScreenProps) {
  const { t } = useTranslation();
  const { sport, hooks } = useRatingData();
  const hintsPassed = useAppSelector(selectRatingHintsPassed);
  const [hintPending] = useState(() => hintsPassed < RATING_HINT_STEPS);
  const [hintVisible, setHintVisible] = useState<boolean | null>(null);

  // Shown once, when the first list holds its first answer; once hidden it stays hidden.
  const first = hooks[0];
  if (hintPending && hintVisible === null && !first.loading && first.data != null) setHintVisible(true);
  const closeHint = useCallback(() => setHintVisible(false), []);

  const tabs = useMemo<TabDescriptor[]>(
    () =>
      RATING_TABS_ARR.map((entry, index) => ({
        name: t(entry.category as 'all'),
        key: entry.category,
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <RatingTabScroll
            ratingItem={entry}
            ratingFiltersSportType={sport}
            getTopPredictorsHook={hooks[index]}
          />
        ),
      })),
    [t, sport, hooks],
  );

  return (
    <ScreenBackground>
      <WithHeader
        title={t('rating')}
        withFilterButton
        currentPage={RATING_TAB}
        withFilterCounter
        filterCounter={sport !== SPORT_TYPE_ALL_SPORTS ? 1 : null}
        withSearchButton
        withWinlineGift
      >
        <ContestsCarousel />
        {withCategoryTabs ? (
          <CollapsibleTabScroll tabs={tabs} initialTabIndex={0} />
        ) : (
          <View style={styles.fill}>
            <View style={ratingStyles.headerOfTable}>
              <CustomText style={ratingStyles.headerOfTableText}>{t('predictorsRating')}</CustomText>
            </View>
            <RatingTabScroll
              ratingItem={RATING_TABS_ARR[0]}
              ratingFiltersSportType={sport}
              getTopPredictorsHook={first}
            />
          </View>
        )}
      </WithHeader>
      {hintPending ? (
        <ScenesHint currentScene={RATING_TAB} isVisible={!!hintVisible} onPressClose={closeHint} />
      ) : null}
    </ScreenBackground>
  );
}

export default RatingScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
