/**
 * The feed's partner card: a header with the partner's logo, the art with the offer's text
 * and a green button. Counts one ad-server impression when it is first drawn.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Colors, CustomButton, CustomImage, CustomText, Images, normalize } from '@/components';
import type { ImageSource } from '@/components';
import { t, tAny } from '@/i18n';
import { hitCounter } from '@/services/adCounters';
import { openURL } from '@/services/links';
import { createLogger } from '@/services/log';
import { selectShowGift } from '@/store/app/selectors';

import { FEED_BANNER_AD_COUNTER_URL } from './partnerLinks';

export type FeedBanner01Props = {
  gotoLink?: string;
  bannerTitle?: string;
  bannerLogo?: ImageSource;
  bannerLogoStyle?: StyleProp<ImageStyle>;
  bannerImage?: ImageSource;
  bannerButtonLabel?: string;
  bannerText?: string;
  bannerBoldText?: string;
  bannerText2?: string;
  text?: string;
  isFirstBold?: boolean;
  textColor?: string;
  title?: string;
  onPressBanner?: () => void;
};

const log = createLogger('feedBanner');
const BUTTON_GREEN = '#3CA61A';

function FeedBanner01Impl(props: FeedBanner01Props) {
  const {
    gotoLink,
    bannerTitle,
    bannerLogoStyle,
    bannerImage,
    bannerButtonLabel,
    bannerText,
    bannerBoldText,
    bannerText2,
    text,
    isFirstBold,
    textColor = Colors.Text.WHITE,
    title,
    onPressBanner,
  } = props;
  const showGift = useAppSelector(selectShowGift);

  useEffect(() => {
    if (!showGift) return;
    hitCounter(FEED_BANNER_AD_COUNTER_URL)
      .then((res) => log.info('ad count res FeedBanner01', res))
      .catch((error) => log.warn('ad count error FeedBanner01', String(error)));
    // Once per mount of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The link opens here, once; the slot's handler only reports the press.
  const onPress = useCallback(() => {
    if (gotoLink) openURL(gotoLink).catch(() => undefined);
    onPressBanner?.();
  }, [gotoLink, onPressBanner]);

  return (
    <CustomButton
      onPress={onPress}
      accessibilityLabel={bannerTitle ? `${t('advertisement')}: ${bannerTitle}` : t('advertisement')}
      style={styles.card}
      testID={`FeedBanner01: ${title ?? bannerTitle ?? 'partner'} on press banner`}
    >
      <View style={styles.header}>
        <CustomText medium caption style={styles.title}>
          {bannerTitle}
        </CustomText>
        <View style={styles.logoBox}>
          <CustomImage
            source={Images.PARTNERS.winlineLogo}
            style={[styles.logo, bannerLogoStyle]}
            resizeMode="contain"
          />
          <CustomImage
            source={Images.ICONS.Interface.ARROW_ANGLE}
            style={styles.arrow}
            tintColor={Colors.Icons.DARK_GRAY}
          />
        </View>
      </View>
      <View style={styles.body}>
        <CustomImage source={bannerImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <CustomText body color={isFirstBold ? textColor : Colors.Text.WHITE} style={styles.text}>
          {isFirstBold ? (
            <>
              <CustomText bold body color={textColor}>
                {tAny(bannerBoldText)}
              </CustomText>
              {tAny(text)}
            </>
          ) : (
            <>
              <CustomText medium body color={Colors.Text.WHITE}>
                {tAny(bannerText)}
              </CustomText>
              <CustomText bold body color={Colors.Text.WHITE}>
                {tAny(bannerBoldText)}
              </CustomText>
              {tAny(bannerText2)}
            </>
          )}
        </CustomText>
        {/* Drawn only: a press on it is the card's, which is the control (no control in a control). */}
        <View style={styles.button} testID="FeedBanner01: button">
          <CustomText medium style={styles.buttonLabel} color={Colors.Text.WHITE}>
            {bannerButtonLabel}
          </CustomText>
        </View>
      </View>
    </CustomButton>
  );
}

export const FeedBanner01 = memo(FeedBanner01Impl);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(8),
    marginTop: normalize(8),
    padding: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(8),
  },
  title: { flex: 1 },
  logoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
    borderRadius: normalize(6),
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  logo: { width: normalize(50), height: normalize(20) },
  arrow: { width: normalize(16), height: normalize(16), marginLeft: normalize(4) },
  body: { borderRadius: normalize(8), overflow: 'hidden', padding: normalize(12), minHeight: normalize(120) },
  text: { marginBottom: normalize(12), maxWidth: '75%' },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: normalize(20),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: BUTTON_GREEN,
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: normalize(13), lineHeight: normalize(18), textAlign: 'center' },
});
