/** One prediction made on a match: a picture card for an expert, a compact row for the others. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Colors, CustomImage, CustomText, Images, lookupImage, normalize } from '@/components';
import { t } from '@/i18n';
import { selectWindowWidth } from '@/store/app/selectors';
import { oddFormat, rateFormat } from '@/store/domain';

import { authorShortName } from '../../logic/overviewPredictions';
import type { MatchPredictionItem } from '../../types';

export type MatchPredictionCardProps = {
  predictionItem?: MatchPredictionItem | { loading: true } | null;
  position?: string | number;
  index?: number;
  isLast?: boolean;
  openPrediction?: (slug: string, level?: string | null) => void;
  loading?: boolean;
  /** Screen points, not scaled. */
  lastBottomMargin?: number;
};

/** The place badge's gradient: the first card, odd places, other even places. */
export const badgeGradient = (index = 0) =>
  index === 0
    ? Colors.Gradients.ACCENT_1
    : index % 2 === 1
      ? Colors.Gradients.ACCENT_2
      : Colors.Gradients.ACCENT_3;

const label = (position: unknown) =>
  position === undefined || position === null || position === '' ? '-' : String(position);

function Placeholder() {
  return (
    <View style={[styles.row, styles.inset]} testID="MatchPredictionCard: placeholder">
      <View style={styles.left}>
        <CustomText loading placeholderWidth={22} />
        <CustomText loading placeholderWidth={100} />
      </View>
      <View style={styles.right}>
        <CustomText loading placeholderWidth={75} />
        <CustomText loading placeholderWidth={30} />
        <View style={styles.chevron} />
      </View>
    </View>
  );
}

function ExpertCard({
  item,
  position,
  index,
  onPress,
  bottomMargin,
}: {
  item: MatchPredictionItem;
  position: string;
  index: number;
  onPress: () => void;
  bottomMargin: number;
}) {
  const width = useAppSelector(selectWindowWidth) ?? 375;
  const id = item.author?.id ?? '';
  const photo = lookupImage(Images.EXPERTS_PHOTOS, id);
  const avatar = photo ? undefined : lookupImage(Images.EXPERTS_AVATARS, id);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('predictionOf', { predictor: authorShortName(item.author) })}
      style={bottomMargin ? { marginBottom: bottomMargin } : null}
      testID="MatchPredictionCard: expert"
    >
      <LinearGradient colors={Colors.Gradients.CONTENT_REVERSE} locations={[0.1, 1]} style={styles.expert}>
        <LinearGradient
          colors={badgeGradient(index)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.place}
        >
          <CustomText black color={Colors.Text.WHITE} style={styles.placeText}>
            {position}
          </CustomText>
        </LinearGradient>
        {photo ? <CustomImage source={photo} style={styles.photo} /> : null}
        {avatar ? <CustomImage source={avatar} style={styles.avatar} /> : null}
        <View style={styles.expertText}>
          <CustomText
            {...(width > 370 ? { title: true } : { caption: true })}
            medium
            color={Colors.Text.BLACK}
            numberOfLines={1}
            style={styles.expertName}
          >
            {authorShortName(item.author)}
          </CustomText>
          <CustomImage
            source={lookupImage(Images.USER_LEVELS_TRANSPARENT, 'expert')}
            style={styles.expertBadge}
          />
        </View>
        {/* Drawn like a button, but the card is the one control: no control inside it. */}
        <View style={styles.pill} testID="MatchPredictionCard: rate">
          <CustomText title bold color={Colors.Text.WHITE} style={styles.pillLabel}>
            {String(item.rate ?? '-')}
          </CustomText>
          <CustomImage
            source={Images.ICONS.Interface.ARROW_RIGHT_BIG}
            style={styles.pillArrow}
            tintColor={Colors.Text.WHITE}
          />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

function MatchPredictionCardImpl({
  predictionItem,
  position,
  index = 0,
  isLast,
  openPrediction,
  loading,
  lastBottomMargin = 0,
}: MatchPredictionCardProps) {
  const item = predictionItem as MatchPredictionItem | null | undefined;
  const onPress = useCallback(() => {
    if (item?.slug) openPrediction?.(String(item.slug), item.author?.level);
  }, [item, openPrediction]);

  if (loading || !item || item.loading) return <Placeholder />;
  const place = label(position);
  // The room under the last card (for the floating button) is kept whichever form it takes.
  const bottomMargin = isLast ? lastBottomMargin : 0;
  if (item.author?.level === 'expert')
    return (
      <ExpertCard item={item} position={place} index={index} onPress={onPress} bottomMargin={bottomMargin} />
    );

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('predictionOf', { predictor: authorShortName(item.author) })}
      style={[
        styles.row,
        isLast ? styles.lastRow : styles.inset,
        bottomMargin ? { marginBottom: bottomMargin } : null,
      ]}
      testID="MatchPredictionCard: row"
    >
      <View style={styles.left}>
        <CustomText body color={Colors.Text.GRAY}>
          {place}
        </CustomText>
        <CustomText body medium color={Colors.Text.BLACK} numberOfLines={1} style={styles.name}>
          {authorShortName(item.author)}
        </CustomText>
        {item.author?.level === 'prof' ? (
          <CustomImage source={lookupImage(Images.USER_LEVELS_TRANSPARENT, 'prof')} style={styles.prof} />
        ) : null}
      </View>
      <View style={styles.right}>
        <CustomText body color={Colors.Text.GRAY} numberOfLines={1} style={styles.bet}>
          {oddFormat({ type: item.type, outcome: item.outcome })}
        </CustomText>
        <CustomText body medium color={Colors.Text.RED} style={styles.rate}>
          {rateFormat(item.rate)}
        </CustomText>
        <CustomImage source={Images.ICONS.Interface.ARROW_RIGHT_BIG} style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}

export const MatchPredictionCard = memo(MatchPredictionCardImpl);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(48),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Dividers.LINE,
    paddingRight: normalize(16),
  },
  inset: { marginLeft: normalize(16) },
  lastRow: { paddingLeft: normalize(16) },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: normalize(8) },
  name: { width: normalize(100) },
  prof: { position: 'absolute', left: normalize(130), width: normalize(16), height: normalize(16) },
  right: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  bet: { width: normalize(75), textAlign: 'right' },
  rate: { width: normalize(35), textAlign: 'right' },
  chevron: { width: normalize(8), height: normalize(14) },
  expert: { height: normalize(80), overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  place: {
    position: 'absolute',
    left: -normalize(25),
    top: -normalize(19),
    width: normalize(105),
    height: normalize(110),
    transform: [{ rotate: '17deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: {
    fontSize: normalize(42),
    lineHeight: normalize(46),
    opacity: 0.15,
    transform: [{ rotate: '-17deg' }],
  },
  photo: { position: 'absolute', left: normalize(50), top: 0, width: normalize(60), height: normalize(119) },
  avatar: {
    position: 'absolute',
    left: normalize(64),
    top: normalize(22),
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
  },
  expertText: { marginLeft: normalize(110), flex: 1 },
  expertName: { maxWidth: '55%' },
  expertBadge: { width: normalize(15), height: normalize(15), marginTop: normalize(4) },
  pill: {
    marginRight: normalize(16),
    borderRadius: normalize(16),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(12),
    height: normalize(32),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Secondary.BASIC,
  },
  pillLabel: { textAlign: 'center', textAlignVertical: 'center' },
  pillArrow: { width: normalize(14), height: normalize(14), marginLeft: normalize(4) },
});
