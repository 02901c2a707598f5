/**
 * The prediction screen's partner card with the community vote. The counts are the
 * prediction's shared record in the store, so every screen sees the same vote. A vote shows
 * at once and is sent; when the back end does not take it (or it cannot be sent offline) it
 * is taken back and the user is told. Each prediction is voted on once.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import {
  Colors,
  CustomImage,
  CustomText,
  CustomTitle,
  Images,
  normalize,
  type ImageSource,
} from '@/components';
import { t, tAny } from '@/i18n';
import { selectAdsVisible, selectShowGift } from '@/store/app/selectors';
import { selectAdsDenied } from '@/store/promo/selectors';

import type { PredictionVotes } from '../types';
import { bannerImages } from './bannerImages';
import { usePredictionVote, type VoteHookLike } from './usePredictionVote';

export type PredictionPartnerBannerProps = {
  prediction?: { slug?: string; votes?: PredictionVotes | null; [key: string]: unknown } | null;
  screenWidth?: number;
  bannerTitle?: string;
  bannerImageBackground?: ImageSource;
  bannerOddText?: string;
  bannerRateText?: string;
  color?: string;
  bannerText?: string;
  bannerSumLabel?: string;
  bannerCurrencyLabel?: string;
  buttonText?: string;
  bannerButtonLabelColor?: string;
  bannerLogo?: ImageSource;
  bannerLogoStyle?: StyleProp<ImageStyle>;
  onPressButton?: () => void;
  getPredictionVotesHook?: VoteHookLike;
  setVotePredictHook?: VoteHookLike;
  setVotesError?: (value: number) => void;
};

export const VOTE_TEST_IDS = {
  for: 'PredictionPartnerBanner: voteFor',
  against: 'PredictionPartnerBanner: voteAgainst',
  count: 'PredictionPartnerBanner: votesCount',
  error: 'PredictionPartnerBanner: voteError',
  partnerButton: 'PredictionPartnerBanner: partnerButton',
} as const;

/** The two shares of the votes side by side. */
function ShareBar({ forShare, againstShare }: { forShare: number; againstShare: number }) {
  return (
    <View style={styles.bar}>
      <View style={[styles.forBar, { width: `${forShare}%` }]} />
      <View style={styles.divider} />
      <View style={[styles.againstBar, { width: `${againstShare}%` }]} />
    </View>
  );
}

function PredictionPartnerBannerImpl(props: PredictionPartnerBannerProps) {
  const {
    prediction,
    screenWidth = 375,
    bannerTitle,
    bannerImageBackground,
    bannerOddText,
    bannerRateText,
    color = Colors.Primary.BASIC,
    bannerText,
    bannerSumLabel,
    bannerCurrencyLabel,
    buttonText,
    bannerButtonLabelColor = Colors.Text.WHITE,
    bannerLogo,
    bannerLogoStyle,
    onPressButton,
    getPredictionVotesHook,
    setVotePredictHook,
    setVotesError,
  } = props;
  const denied = useAppSelector(selectAdsDenied);
  const adsVisible = useAppSelector(selectAdsVisible);
  const showGift = useAppSelector(selectShowGift);

  const { votes, shares, voteFailed, voteFor, voteAgainst } = usePredictionVote(
    prediction,
    getPredictionVotesHook,
    setVotePredictHook,
    setVotesError,
  );

  if (!prediction) return null;

  const narrow = screenWidth < 375;
  const partnerAllowed = !denied && adsVisible && showGift;
  return (
    <View testID="PredictionPartnerBanner">
      {bannerTitle ? <CustomTitle title={tAny(bannerTitle)} style={styles.title} /> : null}
      <View style={styles.frame}>
        <View style={styles.art}>
          <CustomImage source={bannerImageBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <CustomText bold _H4 style={styles.betLine}>
            <CustomText bold _H4 color={color} style={styles.noCaps}>
              {bannerOddText}
            </CustomText>
            <CustomText bold _H4 color={Colors.Text.WHITE} style={styles.noCaps}>
              {` ${t('withCoeff')} `}
              <CustomText bold _H4 color={color} style={styles.noCaps}>
                {bannerRateText}
              </CustomText>
            </CustomText>
          </CustomText>
          {bannerText && adsVisible && showGift ? (
            <CustomText medium title color={Colors.Text.WHITE} style={styles.freebet}>
              {`${tAny(bannerText)} `}
              <CustomText medium title color={color}>
                {bannerSumLabel}
              </CustomText>
              {` ${tAny(bannerCurrencyLabel)}`}
            </CustomText>
          ) : null}
          {partnerAllowed ? (
            <View style={styles.partner}>
              <CustomImage source={Images.ICONS.rectangle} style={styles.notch} tintColor={color} />
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={onPressButton}
                accessibilityRole="link"
                accessibilityLabel={buttonText || t('advertisement')}
                style={[styles.partnerButton, { backgroundColor: color }]}
                testID={VOTE_TEST_IDS.partnerButton}
              >
                <CustomText
                  medium
                  caption
                  numberOfLines={1}
                  color={bannerButtonLabelColor}
                  style={styles.partnerLabel}
                >
                  {buttonText}
                </CustomText>
                <CustomImage
                  source={bannerLogo}
                  style={[styles.logo, bannerLogoStyle]}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <CustomText style={styles.question} color={Colors.Text.BLACK} medium>
          {t('willPredictionPlay')}
        </CustomText>
        <CustomText caption color={Colors.Text.GRAY} style={styles.center} testID={VOTE_TEST_IDS.count}>
          {t('predictionVotesCount', { count: votes.totalCount })}
        </CustomText>
        <View style={styles.voteRow}>
          <TouchableOpacity
            onPress={voteFor}
            accessibilityRole="button"
            accessibilityLabel={t('voteFor', { share: `${shares.forShare}%` })}
            style={[styles.voteButton, styles.forButton]}
            testID={VOTE_TEST_IDS.for}
          >
            <CustomImage
              source={bannerImages.LIKE}
              style={[styles.voteIcon, !narrow && styles.shiftRight4]}
              tintColor={Colors.Text.WHITE}
            />
            <CustomText
              medium
              style={[styles.voteText, narrow && styles.shiftRight4]}
              color={Colors.Text.WHITE}
            >
              {`${shares.forShare}%`}
            </CustomText>
          </TouchableOpacity>
          <ShareBar forShare={shares.forShare} againstShare={shares.againstShare} />
          <TouchableOpacity
            onPress={voteAgainst}
            accessibilityRole="button"
            accessibilityLabel={t('voteAgainst', { share: `${shares.againstShare}%` })}
            style={[styles.voteButton, styles.againstButton]}
            testID={VOTE_TEST_IDS.against}
          >
            <CustomText
              medium
              style={[styles.voteText, narrow ? styles.shiftLeft2 : styles.shiftRight5]}
              color={AGAINST}
            >
              {`${shares.againstShare}%`}
            </CustomText>
            <CustomImage
              source={bannerImages.DISLIKE}
              style={[styles.voteIcon, narrow ? styles.shiftRight1 : styles.shiftLeft2]}
              tintColor={AGAINST}
            />
          </TouchableOpacity>
        </View>
        {voteFailed ? (
          <CustomText caption color={Colors.Text.RED} style={styles.center} testID={VOTE_TEST_IDS.error}>
            {t('errorOnSendVote')}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

export const PredictionPartnerBanner = memo(PredictionPartnerBannerImpl);

const AGAINST = '#fd213a';

const styles = StyleSheet.create({
  // In line with the frame under it.
  title: { paddingHorizontal: normalize(16) },
  frame: {
    marginHorizontal: normalize(16),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.Dividers.LINE,
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    paddingBottom: normalize(16),
    overflow: 'hidden',
  },
  art: { borderRadius: normalize(12), overflow: 'hidden', alignItems: 'center', padding: normalize(16) },
  betLine: { textAlign: 'center' },
  noCaps: { textTransform: 'none' },
  freebet: { textAlign: 'center', marginTop: normalize(8) },
  partner: { alignSelf: 'stretch', alignItems: 'center', marginTop: normalize(12) },
  notch: { width: normalize(16), height: normalize(9) },
  partnerButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(12),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
  },
  partnerLabel: { flex: 1, textAlign: 'right', marginRight: normalize(8) },
  logo: { width: normalize(80), height: normalize(20) },
  question: { fontSize: normalize(16), textAlign: 'center', marginTop: normalize(16) },
  center: { textAlign: 'center', marginTop: normalize(4) },
  voteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(12),
    paddingHorizontal: normalize(12),
  },
  voteButton: {
    flex: 2,
    height: normalize(32),
    borderRadius: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10),
  },
  forButton: { backgroundColor: '#0161da' },
  againstButton: { backgroundColor: 'rgba(253, 33, 58, 0.05)' },
  voteIcon: { width: normalize(14), height: normalize(14) },
  voteText: { fontSize: normalize(12), lineHeight: normalize(16) },
  bar: {
    flex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(8),
    height: normalize(6),
  },
  forBar: {
    height: normalize(6),
    backgroundColor: Colors.Primary.BASIC,
    borderTopLeftRadius: normalize(3),
    borderBottomLeftRadius: normalize(3),
  },
  divider: {
    width: 4,
    height: normalize(6),
    backgroundColor: Colors.Backgrounds.SCREENS,
    transform: [{ skewX: '-33deg' }],
  },
  againstBar: {
    height: normalize(6),
    backgroundColor: Colors.Secondary.BASIC,
    borderTopRightRadius: normalize(3),
    borderBottomRightRadius: normalize(3),
  },
  shiftRight4: { marginLeft: 4 },
  shiftRight5: { marginLeft: 5 },
  shiftRight1: { marginRight: -1 },
  shiftLeft2: { marginLeft: -2 },
});
