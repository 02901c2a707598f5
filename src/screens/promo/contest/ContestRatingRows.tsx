/** The contest rating's two row kinds and their headers: by won bets ("won") and by ROI ("roi"). */
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { t } from '@/i18n';
import { RatingRowSwipe } from '@/screens/rating/components/RatingRowSwipe';
import { profitView, shortName } from '@/screens/rating/ratingFormat';

import { PromoArt } from '../promoImages';
import { countOf, roiView } from './contestRows';

export type ContestRowProps = {
  /** The predictor's id, handed to `onPressLeftAction`. */
  id?: string;
  slug?: string;
  firstName?: string;
  lastName?: string;
  plus?: unknown;
  equal?: unknown;
  minus?: unknown;
  sum?: unknown;
  roi?: unknown;
  index: number;
  loading?: boolean;
  onPressItem?: (slug: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  isLast?: boolean;
  pressDisabled?: boolean;
  /** The row reveals the unfollow button when swiped to the right. */
  swipeEnabled?: boolean;
  /** Called with {predictorId: the row's id}. */
  onPressLeftAction?: (args: { predictorId: string | undefined }) => void;
  isNotMadeContestCondition?: boolean;
};

const GRAY = Colors.Text.GRAY;

function Skeleton({
  index,
  shares,
  style,
}: {
  index: number;
  shares: number[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.skeletonRow, style]} testID="ContestRow: skeleton">
      <View style={styles.bar}>
        <CustomText body color={GRAY}>
          {index + 1}
        </CustomText>
      </View>
      {shares.map((flex, i) => (
        <View key={i} style={[styles.bar, { flex }]} />
      ))}
    </View>
  );
}

function RatingTabItem2View(props: ContestRowProps) {
  const {
    slug,
    firstName,
    lastName,
    plus,
    equal,
    minus,
    sum,
    index,
    loading,
    onPressItem,
    style,
    pressDisabled,
    isLast,
  } = props;
  const name = useMemo(() => shortName(firstName, lastName), [firstName, lastName]);
  const won = countOf(plus);
  const total = useMemo(() => countOf(plus) + countOf(equal) + countOf(minus), [plus, equal, minus]);
  const profit = useMemo(() => profitView(sum), [sum]);
  const press = useCallback(() => onPressItem?.(slug), [onPressItem, slug]);
  if (loading) return <Skeleton index={index} shares={[0.33, 0.11, 0.11, 0.11, 0.29]} style={style} />;
  return (
    <RatingRowSwipe
      swipeEnabled={props.swipeEnabled}
      id={props.id}
      isLast={isLast}
      onPressLeftAction={props.onPressLeftAction}
    >
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={t('profileOf', { name })}
        disabled={pressDisabled}
        style={style}
        testID={`ContestRow: ${slug ?? index}`}
      >
        <View style={styles.wonRow}>
          <CustomText
            body
            color={GRAY}
            numberOfLines={1}
            ellipsizeMode="head"
            style={[styles.wonPlace, styles.center]}
          >
            {index + 1}
          </CustomText>
          <CustomText medium body numberOfLines={1} style={styles.wonName}>
            {name}
          </CustomText>
          <CustomText
            medium
            body
            color={GRAY}
            style={[styles.wonCount, styles.center]}
            testID="ContestRow: won"
          >
            {won}
          </CustomText>
          <CustomText
            medium
            body
            color={GRAY}
            style={[styles.wonCount, styles.center]}
            testID="ContestRow: total"
          >
            {total}
          </CustomText>
          <CustomText
            medium
            body
            numberOfLines={1}
            color={profit.color}
            style={[styles.wonProfit, styles.center]}
          >
            {profit.text}
          </CustomText>
        </View>
        <View style={styles.wonLine} />
      </TouchableOpacity>
    </RatingRowSwipe>
  );
}

export const RatingTabItem2 = memo(RatingTabItem2View);

const RESULT_SYMBOLS = [
  ['plus', symbolSize(12, 12)],
  ['equal', symbolSize(12, 6)],
  ['minus', symbolSize(12, 2)],
] as const;

function symbolSize(width: number, height: number) {
  return { width: normalize(width), height: normalize(height) };
}

function RatingTabItemRoiView(props: ContestRowProps) {
  const {
    slug,
    firstName,
    lastName,
    plus,
    equal,
    minus,
    sum,
    roi,
    index,
    loading,
    onPressItem,
    style,
    isLast,
    pressDisabled,
  } = props;
  const isNotMadeContestCondition = props.isNotMadeContestCondition ?? true;
  const name = useMemo(() => shortName(firstName, lastName), [firstName, lastName]);
  const counts = useMemo(() => [countOf(plus), countOf(equal), countOf(minus)], [plus, equal, minus]);
  const profit = useMemo(() => profitView(sum), [sum]);
  const roiText = useMemo(() => roiView(roi), [roi]);
  const press = useCallback(() => onPressItem?.(slug), [onPressItem, slug]);
  if (loading) return <Skeleton index={index} shares={[0.33, 0.27, 0.22]} style={style} />;
  return (
    <RatingRowSwipe
      swipeEnabled={props.swipeEnabled}
      id={props.id}
      isLast={isLast}
      onPressLeftAction={props.onPressLeftAction}
    >
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={t('profileOf', { name })}
        disabled={pressDisabled}
        style={[styles.roiRow, isLast && styles.roiLast, style]}
        testID={`ContestRow: ${slug ?? index}`}
      >
        <View style={[styles.roiCell, { flex: 0.45 }]}>
          <View style={styles.inline}>
            <CustomText body color={GRAY} numberOfLines={1} style={styles.roiPlace}>
              {`${index + 1}.`}
            </CustomText>
            <CustomText medium numberOfLines={1} style={styles.roiName}>
              {name}
            </CustomText>
          </View>
          <View style={styles.inline}>
            {RESULT_SYMBOLS.map(([key, size], i) => (
              <View key={key} style={styles.result}>
                <CustomImage source={Images.RESULT_SYMBOLS_COLOR[key]} style={size} />
                <CustomText medium body style={styles.resultCount}>
                  {counts[i]}
                </CustomText>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.roiCell, styles.centerCell, { flex: 0.35 }]}>
          <CustomText medium body color={profit.color}>
            {profit.text}
          </CustomText>
        </View>
        <View style={[styles.roiCell, styles.centerCell, styles.roiColumn, { flex: 0.3 }]}>
          {isNotMadeContestCondition === false ? (
            <View style={styles.checkBox} testID="ContestRow: conditionMet">
              <CustomImage source={PromoArt.CONDITION_MET} style={styles.check} />
            </View>
          ) : null}
          <CustomText medium body color={roiText.color} testID="ContestRow: roi">
            {roiText.text}
          </CustomText>
        </View>
      </TouchableOpacity>
    </RatingRowSwipe>
  );
}

export const RatingTabItemRoi = memo(RatingTabItemRoiView);

function RatingTableHeader2View({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.wonHeader, style]} testID="RatingTableHeader2">
      <CustomText caption color={GRAY} style={[styles.wonPlace, styles.center]}>
        #
      </CustomText>
      <CustomText
        caption
        color={GRAY}
        style={[{ flex: 0.8 }, Platform.OS === 'android' && { marginLeft: normalize(7) }]}
      >
        {t('predictor')}
      </CustomText>
      <View style={[{ flex: 0.12 }, styles.centerCell]}>
        <CustomImage source={Images.RESULT_SYMBOLS_COLOR.plus} style={symbolSize(12, 12)} />
      </View>
      <CustomText caption color={GRAY} style={[{ flex: 0.25, marginRight: normalize(20) }, styles.center]}>
        {t('contestRatingTotal')}
      </CustomText>
      <CustomText caption color={GRAY} style={[{ flex: 0.27 }, styles.center]}>
        {t('profit')}
      </CustomText>
      <View style={{ flex: 0.08 }} />
    </View>
  );
}

export const RatingTableHeader2 = memo(RatingTableHeader2View);

function RatingTableHeaderRoiView() {
  return (
    <View style={styles.roiHeader} testID="RatingTableHeaderRoi">
      <CustomText caption color={GRAY} style={[styles.roiHeaderCell, { flex: 0.45 }]}>
        {`# ${t('predictor')}`}
      </CustomText>
      <CustomText caption color={GRAY} style={[styles.roiHeaderCell, styles.center, { flex: 0.35 }]}>
        {t('profit')}
      </CustomText>
      <CustomText
        caption
        color={GRAY}
        style={[styles.roiHeaderCell, styles.center, styles.roiHeaderRanking, { flex: 0.3 }]}
      >
        {t('roi')}
      </CustomText>
    </View>
  );
}

export const RatingTableHeaderRoi = memo(RatingTableHeaderRoiView);

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  centerCell: { alignItems: 'center', justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(13) },
  bar: {
    height: normalize(12),
    borderRadius: normalize(6),
    marginVertical: normalize(2),
    marginHorizontal: normalize(4),
    backgroundColor: Colors.Skeletons.LIGHT,
    justifyContent: 'center',
  },
  wonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(13) },
  wonPlace: { flex: 0.08, marginRight: normalize(5) },
  wonName: { flex: 0.4 },
  wonCount: { flex: 0.13 },
  wonProfit: { flex: 0.2, marginRight: -normalize(7) },
  wonLine: { height: 1, marginLeft: normalize(16), backgroundColor: Colors.Borders.BORDER_1PX_INSIDE },
  wonHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    padding: normalize(7),
    paddingTop: normalize(11),
  },
  roiRow: {
    flexDirection: 'row',
    marginLeft: normalize(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
  roiLast: { borderBottomColor: Colors.Backgrounds.SCREENS },
  roiCell: { paddingVertical: normalize(8), justifyContent: 'center' },
  roiColumn: { flexDirection: 'row', backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  roiPlace: { marginRight: normalize(8) },
  roiName: { fontSize: normalize(13), marginRight: normalize(5), flexShrink: 1 },
  result: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(6) },
  resultCount: { marginLeft: normalize(4), minWidth: normalize(16) },
  checkBox: {
    width: normalize(16),
    height: normalize(16),
    marginRight: normalize(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: normalize(12), height: normalize(10) },
  roiHeader: {
    flexDirection: 'row',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    paddingLeft: normalize(16),
  },
  roiHeaderCell: { paddingVertical: normalize(8) },
  roiHeaderRanking: { backgroundColor: Colors.Backgrounds.CONTENT_DARK },
});
