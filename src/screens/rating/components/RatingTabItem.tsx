import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { t } from '@/i18n';
import { countText } from '@/store/records';

import { profitView, shortName } from '../ratingFormat';
import { RatingRowSwipe } from './RatingRowSwipe';

export type RatingTabItemProps = {
  id?: string;
  slug?: string;
  firstName?: string;
  lastName?: string;
  plus?: unknown;
  equal?: unknown;
  minus?: unknown;
  sum?: unknown;
  /** Position in the list; the row shows index + 1. */
  index: number;
  loading?: boolean;
  /** Called with the row's slug. */
  onPressItem?: (slug: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  swipeEnabled?: boolean;
  isLast?: boolean;
  /** Called with {predictorId: the row's id}. */
  onPressLeftAction?: (args: { predictorId: string | undefined }) => void;
  pressDisabled?: boolean;
};

function SkeletonRow({ index, isLast, style }: Pick<RatingTabItemProps, 'index' | 'isLast' | 'style'>) {
  return (
    <View style={[styles.row, isLast ? styles.lastRow : null, style]} testID="RatingTabItem: skeleton">
      <View style={styles.place}>
        <CustomText
          body
          color={Colors.Text.GRAY}
          numberOfLines={1}
          ellipsizeMode="head"
          style={styles.center}
        >
          {index + 1}
        </CustomText>
      </View>
      <View style={[styles.bar, { flex: 0.33 }]} />
      <View style={[styles.bar, { flex: 0.11 }]} />
      <View style={[styles.bar, { flex: 0.11 }]} />
      <View style={[styles.bar, { flex: 0.11 }]} />
      <View style={[styles.bar, { flex: 0.29 }]} />
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * One predictor's line of a rating table. Texts are rebuilt only when their own fields change,
 * and the memo keeps the row from drawing again unless a property changes.
 */
function RatingTabItemView(props: RatingTabItemProps) {
  const {
    id,
    slug,
    firstName,
    lastName,
    plus,
    equal,
    minus,
    sum,
    index,
    loading = false,
    onPressItem,
    style,
    swipeEnabled = false,
    isLast = false,
    onPressLeftAction,
    pressDisabled = false,
  } = props;
  const name = useMemo(() => shortName(firstName, lastName), [firstName, lastName]);
  const counts = useMemo(() => [countText(plus), countText(equal), countText(minus)], [plus, equal, minus]);
  const profit = useMemo(() => profitView(sum), [sum]);

  const press = useCallback(() => onPressItem?.(slug), [onPressItem, slug]);
  if (loading) return <SkeletonRow index={index} isLast={isLast} style={style} />;

  const row = (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={t('profileOf', { name })}
      disabled={pressDisabled}
      style={[styles.row, isLast ? styles.lastRow : null, style]}
      testID={`RatingTabItem: ${slug ?? index}`}
    >
      <View style={styles.place}>
        <CustomText
          body
          color={Colors.Text.GRAY}
          numberOfLines={1}
          ellipsizeMode="head"
          style={styles.center}
        >
          {index + 1}
        </CustomText>
      </View>
      <CustomText medium body numberOfLines={1} style={styles.name}>
        {name}
      </CustomText>
      {counts.map((count, i) => (
        <CustomText key={i} medium body color={Colors.Text.GRAY} style={[styles.count, styles.center]}>
          {count}
        </CustomText>
      ))}
      <CustomText
        medium
        body
        numberOfLines={1}
        color={profit.color}
        style={[styles.profit, styles.center]}
        testID="RatingTabItem: profit"
      >
        {profit.text}
      </CustomText>
      <View style={styles.arrow}>
        <CustomImage source={Images.ICONS.headerArrow} style={styles.arrowIcon} />
      </View>
    </TouchableOpacity>
  );

  return (
    <RatingRowSwipe swipeEnabled={swipeEnabled} id={id} isLast={isLast} onPressLeftAction={onPressLeftAction}>
      {row}
    </RatingRowSwipe>
  );
}

export const RatingTabItem = memo(RatingTabItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(7),
    paddingVertical: normalize(13),
    borderBottomWidth: normalize(1),
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  lastRow: { borderBottomColor: Colors.Backgrounds.SCREENS },
  center: { textAlign: 'center' },
  place: { flex: 0.08, marginRight: normalize(5) },
  name: { flex: 0.33 },
  count: { flex: 0.12 },
  profit: { flex: 0.29 },
  arrow: { flex: 0.05, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: normalize(14), height: normalize(8), transform: [{ rotate: '-90deg' }] },
  bar: {
    height: normalize(12),
    borderRadius: normalize(6),
    marginVertical: normalize(2),
    marginHorizontal: normalize(4),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
});
