/**
 * A draft layout of a contest page: the contest's picture and texts, two pill buttons, a sample
 * comment and the rating of predictors by category. No route opens it in this version, and
 * nothing of the app imports it: it is drawn by its tests only.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTEST_PROMO_IMAGE_ASPECT_RATIO } from '@/app/constants/layout';
import { IS_IOS } from '@/app/constants/platform';
import { useAppSelector } from '@/app/store/hooks';
import {
  CollapsibleTabScroll,
  Colors,
  CustomImage,
  CustomText,
  CustomTitle,
  Images,
  NoItemsMessage,
  ScreenBackground,
  WithHeader,
  normalize,
  type TabDescriptor,
} from '@/components';
import { t } from '@/i18n';
import { RatingTabScroll } from '@/screens/rating/components/RatingTabScroll';
import { RATING_TABS_ARR } from '@/screens/rating/ratingTables';
import { useRatingData } from '@/screens/rating/useRatingData';
import { selectWindowWidth } from '@/store/app/selectors';
import type { ContestConfig, ContestPage } from '@/store/promo/types';

import { contestHtmlStyles, CONTEST_TEXT } from '../contest/contestHtmlStyles';
import { textOf } from '../contest/contestRecords';
import { ServerHtml } from '../ServerHtml';
import { RatingTabScroll2 } from './RatingTabScroll2';

export type ContestPrototypeScreenProps = {
  contest?: ContestConfig | null;
  /** One page per category (iOS) or one list of all predictors; the platform decides by default. */
  withCategoryTabs?: boolean;
};

const SAMPLE_COMMENT = 'А можно сделать конкурс без обоснования к прогнозам?';

/** A pill button of the draft that does nothing yet. */
function DraftPill({ label }: { label: string }) {
  return (
    <TouchableOpacity
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ContestPrototype: ${label}`}
    >
      <CustomText medium body color={Colors.Text.BLACK}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

/** Everything above the rating: picture, texts, buttons, the sample comment and the rating's title. */
const PrototypeContent = memo(function PrototypeContent({
  page,
  width,
}: {
  page: ContestPage;
  width: number;
}) {
  return (
    <View testID="ContestPrototype: content">
      <View style={styles.promoBox}>
        <CustomImage source={{ uri: page.promoImage! }} style={styles.promo} resizeMode="contain" />
      </View>
      <View style={styles.content}>
        <CustomTitle title={page.title} />
        {textOf(page.description) ? (
          <ServerHtml
            html={page.description}
            contentWidth={width - normalize(32)}
            baseStyle={CONTEST_TEXT}
            tagsStyles={contestHtmlStyles}
            maxImageWidth={width}
          />
        ) : null}
        <View style={styles.pills}>
          <DraftPill label={t('makeAPrediction')} />
          <DraftPill label="Условия" />
        </View>
        <View style={styles.separator} />
        <CustomTitle title="Комментарии" badgeNearTitle="21" />
        <View style={styles.comment} testID="ContestPrototype: comment">
          <View style={styles.avatar}>
            <CustomImage source={Images.USER_LEVELS_TRANSPARENT.expert} style={styles.level} />
          </View>
          <CustomText body style={styles.commentText}>
            {SAMPLE_COMMENT}
          </CustomText>
        </View>
        <View style={styles.separator} />
        <CustomTitle title={t('predictorsRating')} />
      </View>
    </View>
  );
});

export function ContestPrototypeScreen({ contest, withCategoryTabs = IS_IOS }: ContestPrototypeScreenProps) {
  const width = Number(useAppSelector(selectWindowWidth)) || 375;
  const { sport, hooks } = useRatingData();
  const page = contest?.contestPage;
  const ready = !!page && !!page.promoImage;
  const content = useMemo(
    () => (ready ? <PrototypeContent page={page} width={width} /> : null),
    [ready, page, width],
  );

  // The same tab settings as the rating tab's, each page a list that carries the page above it.
  const tabs = useMemo<TabDescriptor[]>(
    () =>
      RATING_TABS_ARR.map((entry, index) => ({
        name: t(entry.category as 'all'),
        key: entry.category,
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <RatingTabScroll2
            ratingItem={entry}
            ratingFiltersSportType={sport}
            getTopPredictorsHook={hooks[index]}
            pageHeader={content}
          />
        ),
      })),
    [sport, hooks, content],
  );

  return (
    <ScreenBackground noTabBar>
      <WithHeader title="Сентябрь 2019" withBackButton withShareButton>
        <View style={styles.panel} testID="ContestPrototypeScreen">
          {!ready ? (
            <NoItemsMessage verticalCenter title={t('contestNotFound')} />
          ) : withCategoryTabs ? (
            <CollapsibleTabScroll tabs={tabs} initialTabIndex={0} hideTabScroll lazy />
          ) : (
            <RatingTabScroll
              ratingItem={RATING_TABS_ARR[0]}
              ratingFiltersSportType={sport}
              getTopPredictorsHook={hooks[0]}
              pageHeader={content}
            />
          )}
        </View>
      </WithHeader>
    </ScreenBackground>
  );
}

export default ContestPrototypeScreen;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  promoBox: { backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  promo: { width: '100%', aspectRatio: CONTEST_PROMO_IMAGE_ASPECT_RATIO },
  content: {
    marginTop: -normalize(16),
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingHorizontal: normalize(16),
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(16) },
  pill: {
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(20),
    marginHorizontal: normalize(4),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    backgroundColor: Colors.Neutrals.WHITE,
  },
  separator: {
    height: 1,
    marginTop: normalize(24),
    backgroundColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
  comment: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  avatar: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  level: {
    position: 'absolute',
    right: -normalize(2),
    bottom: -normalize(2),
    width: normalize(14),
    height: normalize(14),
  },
  commentText: { flex: 1, marginLeft: normalize(12) },
});
