/**
 * The bets most users chose on the match, each with a repeat strip; where partner material is
 * allowed, a rotating partner strip and a freebet card built on the first bet.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';
import {
  Colors,
  CustomImage,
  CustomText,
  CustomTitle,
  Images,
  normalize,
  openLinkWithEvent,
} from '@/components';
import { t } from '@/i18n';
import { WINLINE_ADDITIONAL_PROMO_ADS } from '@/screens/promo/strip/additionalPromoAds';
import { WinlineBannerWithRotation } from '@/screens/promo/strip/WinlineAdditionalPromo';
import { selectAdsVisible, selectShowGift } from '@/store/app/selectors';
import { oddFormat, rateFormat } from '@/store/domain';
import { selectAdsDenied } from '@/store/promo/selectors';

import type { PopularPrediction } from '../../types';
import { sectionTitle } from '../sectionTitle';

export const MATCHPAGE_FREEBET_LINK = `${config.winlineClickHost}/matchpage_button_freebet`;
const FREEBET_OFFER = 'Забери фрибет до 10 000 ₽';

export type MatchPopularPredictionsProps = {
  predictions: PopularPrediction[] | null;
  makePrediction: (prediction: PopularPrediction) => void;
  loading?: boolean;
  width: number;
};

const countText = (count: unknown) => (typeof count === 'number' && count !== 0 ? String(count) : '-');
const betLabel = (p: PopularPrediction) => oddFormat({ type: p.type, outcome: p.outcome });

const Card = memo(function Card({
  item,
  onPress,
}: {
  item: PopularPrediction;
  onPress: (p: PopularPrediction) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${betLabel(item)}, ${rateFormat(item.ratio)}`}
      testID="PopularPrediction"
    >
      <View style={styles.body}>
        <View style={styles.badge}>
          <CustomText caption bold color={Colors.Text.WHITE}>
            {countText(item.count)}
          </CustomText>
        </View>
        <CustomText _H4 color={Colors.Secondary.BASIC} style={styles.ratio}>
          {rateFormat(item.ratio)}
        </CustomText>
        <CustomText body numberOfLines={1} style={styles.bet}>
          {betLabel(item)}
        </CustomText>
        <View style={styles.repeat}>
          <CustomText caption bold color={Colors.Text.WHITE}>
            {t('repeat')}
          </CustomText>
        </View>
      </View>
    </TouchableOpacity>
  );
});

function FreebetCard({
  first,
  denied,
  width,
}: {
  first: PopularPrediction | undefined;
  denied: boolean;
  width: number;
}) {
  if (!first) return null;
  const count = countText(first.count);
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={styles.freebet}
      onPress={() => void openLinkWithEvent(MATCHPAGE_FREEBET_LINK).catch(() => undefined)}
      accessibilityRole="link"
      accessibilityLabel={FREEBET_OFFER}
      testID="PopularPredictions: freebet"
    >
      <View style={styles.freebetTop}>
        <View style={styles.flex}>
          <CustomText _H4 bold>
            <CustomText _H4 bold color={Colors.Text.BLACK}>{`${betLabel(first)} `}</CustomText>
            <CustomText _H4 bold color={Colors.Text.RED}>
              {rateFormat(first.ratio)}
            </CustomText>
          </CustomText>
          <CustomText body style={styles.faded}>{`${first.count ?? 0} человека уверены`}</CustomText>
        </View>
        <View style={styles.circle}>
          <CustomText caption bold color={Colors.Text.WHITE}>
            {count === '-' ? '-' : `+${count}`}
          </CustomText>
        </View>
      </View>
      {denied ? null : (
        <View style={styles.freebetBottom} testID="PopularPredictions: freebetOffer">
          <CustomImage source={Images.ICONS.rectangle} style={styles.rectangle} />
          <CustomText
            {...(width < 400 ? { label: true } : { caption: true })}
            medium
            color={Colors.Text.WHITE}
            style={styles.flex}
          >
            {FREEBET_OFFER}
          </CustomText>
          <CustomImage source={Images.PARTNERS.winlineLogo} style={styles.partner} resizeMode="contain" />
          <CustomImage
            source={Images.ICONS.Interface.ARROW_RIGHT_BIG}
            style={styles.arrow}
            tintColor={Colors.Text.WHITE}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

function Skeleton() {
  return (
    <View testID="PopularPredictions: skeleton">
      <CustomTitle style={sectionTitle} loading />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.card}>
            <View style={[styles.body, styles.skeletonBody]}>
              <CustomText loading placeholderWidth={29} />
              <CustomText loading placeholderWidth={40} />
              <CustomText loading placeholderWidth={60} />
              <View style={[styles.repeat, { backgroundColor: Colors.Skeletons.LIGHT }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

function MatchPopularPredictionsImpl({
  predictions,
  makePrediction,
  loading,
  width,
}: MatchPopularPredictionsProps) {
  const adsVisible = useAppSelector(selectAdsVisible);
  const showGift = useAppSelector(selectShowGift);
  const denied = useAppSelector(selectAdsDenied);
  if (loading) return <Skeleton />;
  if (!predictions) return null;
  const adsShown = !!adsVisible && showGift;
  return (
    <View testID="MatchPopularPredictions">
      <CustomTitle style={sectionTitle} title={t('popularPredictions')} />
      {adsShown && !denied ? (
        <WinlineBannerWithRotation {...WINLINE_ADDITIONAL_PROMO_ADS[1]} matchLog />
      ) : null}
      {adsShown ? <FreebetCard first={predictions[0]} denied={!!denied} width={width} /> : null}
      <View style={styles.row}>
        {predictions
          .filter((p) => p.type !== 'custom')
          .map((p, i) => (
            <Card key={`${p.type}${p.outcome}:${i}`} item={p} onPress={makePrediction} />
          ))}
      </View>
    </View>
  );
}

export const MatchPopularPredictions = memo(MatchPopularPredictionsImpl);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', marginLeft: normalize(16) },
  card: { width: '33%', marginTop: normalize(10) },
  body: {
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    borderRadius: normalize(12),
    alignItems: 'center',
    paddingTop: normalize(14),
  },
  skeletonBody: { gap: normalize(6) },
  badge: {
    position: 'absolute',
    top: -normalize(8),
    right: -normalize(8),
    backgroundColor: Colors.Primary.BASIC,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(1),
  },
  ratio: { fontSize: normalize(20) },
  bet: { opacity: 0.8, marginVertical: normalize(4), fontSize: normalize(13) },
  repeat: {
    alignSelf: 'stretch',
    height: normalize(32),
    backgroundColor: Colors.Primary.BASIC,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
  },
  freebet: { marginHorizontal: normalize(16), marginTop: normalize(10) },
  freebetTop: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    borderRadius: normalize(12),
    padding: normalize(12),
  },
  faded: { opacity: 0.8 },
  circle: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Colors.Primary.BASIC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  freebetBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    backgroundColor: '#35A804',
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  rectangle: { width: normalize(16), height: normalize(9) },
  partner: { width: normalize(64), height: normalize(16) },
  arrow: { width: normalize(12), height: normalize(12) },
});
