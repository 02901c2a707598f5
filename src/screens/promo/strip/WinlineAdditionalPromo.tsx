/** The partner's one-line strip: logo, a two-line offer with accented parts, a button. */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomImage, CustomText, normalize, openLinkWithEvent } from '@/components';
import { t } from '@/i18n';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { createLogger } from '@/services/log';
import { getRandomObject, isPicked } from '@/store/promo/getRandomObject';

import { AccentedText } from '../AccentedText';
import { WINLINE_ADDITIONAL_PROMO_ADS, type AdditionalPromoConfig } from './additionalPromoAds';

const DEFAULT_METRIC_GOAL = 'winline_additional_promo_click';
const LOGO_SHARE = 0.1;
const TEXT_SHIFT = normalize(12);
const log = createLogger('strip');

/** The strip's press: its goal to attribution and Facebook, the place's event to Firebase, then the link. */
export function pressAdditionalPromo({ metricGoal, matchLog, gotoLink }: Partial<AdditionalPromoConfig>) {
  const goal = metricGoal || DEFAULT_METRIC_GOAL;
  logAttributionEvent(goal);
  logFacebookEvent(goal);
  logFirebaseEvent(
    matchLog ? 'click_banner_goto_matchpage_freebet' : 'click_banner_goto_matches_freebet',
    {},
  );
  if (gotoLink) openLinkWithEvent(gotoLink).catch(() => undefined);
}

function WinlineAdditionalPromoImpl(props: AdditionalPromoConfig) {
  const {
    logo,
    logoStyle,
    text,
    description,
    textColor = '#04419D',
    textAccentColor = '#0196EE',
    descriptionTextColor = '#ffffff',
    descriptionAccentTextColor = '#ffffff',
    buttonText,
    backgroundImage,
  } = props;
  const onPress = useCallback(() => pressAdditionalPromo(props), [props]);
  useEffect(() => {
    log.debug('WinlineAdditionalPromo props', props);
  }, [props]);
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const logoBox = useMemo(() => stripLogoBox(logoStyle, stripWidth), [logoStyle, stripWidth]);
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={t('advertisement')}
      style={styles.strip}
      onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      testID="WinlineAdditionalPromo"
    >
      {backgroundImage ? (
        <CustomImage source={backgroundImage} style={styles.background} resizeMode="cover" />
      ) : null}
      <View style={styles.logoColumn}>
        {logo && logoBox ? (
          <CustomImage
            source={logo}
            style={logoBox}
            resizeMode="contain"
            testID="WinlineAdditionalPromo: logo"
          />
        ) : null}
      </View>
      <View style={styles.rightColumn}>
        <View style={styles.textColumn}>
          <AccentedText
            text={text}
            isSpace={false}
            params={{ bold: true }}
            selectedColor={textAccentColor}
            styles={[styles.line, { color: textColor }]}
            numberOfLines={1}
          />
          {description ? (
            <AccentedText
              text={description}
              isSpace={false}
              params={{ bold: true }}
              selectedColor={descriptionAccentTextColor}
              styles={[styles.line, { color: descriptionTextColor }]}
              numberOfLines={1}
            />
          ) : null}
        </View>
        <View style={styles.buttonColumn}>
          <View style={styles.button} testID="WinlineAdditionalPromo: button">
            <CustomText bold color="#FFFFFF" style={styles.buttonLabel} numberOfLines={1}>
              {(buttonText ?? '').toUpperCase()}
            </CustomText>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo's box: its own size, but no wider than its tenth of the strip and the text's shift
 * together, so it starts at the strip's edge, is drawn whole and stops short of the offer text.
 * Nothing until the strip is measured.
 */
export function stripLogoBox(
  logoStyle: AdditionalPromoConfig['logoStyle'],
  stripWidth: number | null,
): { width: number; height: number } | null {
  if (stripWidth === null) return null;
  const room = stripWidth * LOGO_SHARE + TEXT_SHIFT;
  const width = normalize(logoStyle?.width ?? 40);
  const height = normalize(logoStyle?.height ?? 40);
  const scale = Math.min(1, room / width);
  return { width: width * scale, height: height * scale };
}

export const WinlineAdditionalPromo = memo(WinlineAdditionalPromoImpl);
export default WinlineAdditionalPromo;

type RotationProps = Partial<AdditionalPromoConfig> & {
  ads?: readonly AdditionalPromoConfig[];
  randomSeed?: unknown;
};

/** One ad of a list, drawn anew only for a new seed; the ad's fields win over the given props. */
function WinlineAdditionalPromoWithRotationImpl({
  ads = WINLINE_ADDITIONAL_PROMO_ADS,
  randomSeed = '1234',
  ...rest
}: RotationProps) {
  const chosen = useMemo(
    () =>
      getRandomObject({
        // The picker reads plain records; the promo type has no index signature.
        objectsArray: ads as unknown as Record<string, unknown>[],
        chanceFieldKey: 'chanceInterval',
      }),
    // Once per seed: a new list with the same seed keeps the old choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [randomSeed],
  );
  let merged: Partial<AdditionalPromoConfig> = rest;
  if (isPicked(chosen)) {
    const { chanceInterval: _weight, ...fields } = chosen;
    merged = { ...rest, ...fields };
  }
  return <WinlineAdditionalPromo text="" {...merged} />;
}

export const WinlineAdditionalPromoWithRotation = memo(WinlineAdditionalPromoWithRotationImpl);
export const WinlineBannerWithRotation = WinlineAdditionalPromoWithRotation;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: normalize(66),
    marginTop: -normalize(5),
    borderRadius: normalize(8),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  background: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    borderRadius: normalize(8),
  },
  // The logo starts at the strip's edge and may reach into the text's shift (see stripLogoBox).
  logoColumn: { width: '10%', alignItems: 'flex-start', justifyContent: 'center', zIndex: 1 },
  rightColumn: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Shifted, not pushed: a margin would widen the row past the strip and cut the button off.
  textColumn: { width: '60%', left: TEXT_SHIFT },
  line: { fontSize: normalize(15), lineHeight: normalize(20), paddingRight: normalize(7) },
  buttonColumn: { width: '40%', alignItems: 'center' },
  button: {
    backgroundColor: '#FF6A13',
    borderRadius: normalize(23),
    width: normalize(111),
    height: normalize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: normalize(12),
    lineHeight: normalize(16),
    marginTop: Platform.OS === 'ios' ? -1.5 : 0,
  },
});
