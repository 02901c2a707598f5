import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { hitCounter, isCounterUrl } from '@/services/adCounters';
import { openURL } from '@/services/links';
import { createLogger } from '@/services/log';
import { selectAdsVisible } from '@/store/app/selectors';
import { selectHeaderBanner } from '@/store/promo/selectors';
import type { HeaderBannerConfig } from '@/store/promo/types';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { KitImages } from '../images/Images';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const log = createLogger('gift');

/** Impressions are counted once per process run, by the first popup shown. */
let impressionPending = true;

function countImpression(banner: HeaderBannerConfig | null | undefined, adsVisible: boolean): void {
  if (!impressionPending) return;
  impressionPending = false;
  const goalLink = banner?.goalLink;
  // Over https only, outside the back-end client (no token or cookie goes with it).
  if (!adsVisible || !isCounterUrl(goalLink)) return;
  hitCounter(goalLink)
    .then((status) => log.debug('ad gift impression', status))
    .catch((error) => log.warn('ad gift impression failed', String(error)));
}

const hex = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? `#${value.trim()}` : undefined;

/** The promotional text split round the first and second occurrence of the accent part. */
export function splitGiftText(
  text: unknown,
  accentText: unknown,
): { before: string; accent: string; after: string } {
  const whole = typeof text === 'string' ? text : '';
  const accent = typeof accentText === 'string' ? accentText : '';
  if (!accent) return { before: whole.trim(), accent: '', after: '' };
  const parts = whole.split(accent);
  return { before: (parts[0] ?? '').trim(), accent, after: (parts[1] ?? '').trim() };
}

export type HeaderGiftPopupProps = {
  giftModalOpened: boolean;
  /** The available width (the stored window width). */
  width: number;
  setGiftModalOpened: (opened: boolean) => void;
};

export type HeaderGiftCardProps = HeaderGiftPopupProps & {
  banner: HeaderBannerConfig | null;
  /** Impressions are counted only while ads show. */
  adsVisible: boolean;
};

/** The gift card of the stored header banner. */
export function HeaderGiftPopup(props: HeaderGiftPopupProps) {
  const adsVisible = !!useAppSelector(selectAdsVisible);
  const banner = useAppSelector(selectHeaderBanner);
  return <HeaderGiftCard {...props} banner={banner} adsVisible={adsVisible} />;
}

/** The partner gift card under the header: fades in 300 ms after opening, out on closing. */
export function HeaderGiftCard({
  giftModalOpened,
  width,
  setGiftModalOpened,
  banner,
  adsVisible,
}: HeaderGiftCardProps) {
  // Closed at first show: nothing to fade out, the card is not drawn.
  const [hidden, setHidden] = useState(!giftModalOpened);
  const [opacity] = useState(() => new Animated.Value(giftModalOpened ? 1 : 0));
  // Opening shows the card again at once (adjusted while rendering, not in an effect).
  const [lastOpened, setLastOpened] = useState(giftModalOpened);
  if (lastOpened !== giftModalOpened) {
    setLastOpened(giftModalOpened);
    if (giftModalOpened) setHidden(false);
  }

  useEffect(() => {
    countImpression(banner, adsVisible);
    // Counted at first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstRun = useRef(true);
  useEffect(() => {
    const initial = firstRun.current;
    firstRun.current = false;
    if (giftModalOpened) {
      const timer = setTimeout(() => {
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }).start();
      }, 300);
      return () => clearTimeout(timer);
    }
    if (initial) return undefined;
    // A fade-out cut short by a reopening does not hide the card: the reopened card shows.
    Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) setHidden(true);
      },
    );
    return undefined;
  }, [giftModalOpened, opacity]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (hidden) return null;
  const { before, accent, after } = splitGiftText(banner?.text, banner?.accentText);
  const textColor = hex(banner?.textColor);
  const accentColor = hex(banner?.accentTextColor);
  const link = typeof banner?.link === 'string' ? banner.link : '';
  const uri = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : null);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { width: width - 32, opacity }]} testID="HeaderGiftPopup">
      <CustomImage
        source={uri(banner?.giftBg)}
        style={{ width: width - 32, height: 88, marginLeft: 16, borderRadius: 16, alignSelf: 'center' }}
      />
      <View style={[styles.layer, { width }]}>
        <CustomImage source={uri(banner?.bookmakerLogo)} style={styles.logo} resizeMode="contain" />
        <View style={styles.row}>
          <View style={styles.textBox} testID="HeaderGiftPopup: text box">
            {/* One line of running text: a longer offer is cut at its end. */}
            <CustomText
              callout
              medium
              style={styles.line}
              color={textColor}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="HeaderGiftPopup: text"
            >
              {before}{' '}
              <CustomText callout medium style={styles.line} color={accentColor}>
                {accent}
              </CustomText>{' '}
              {after}
            </CustomText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('gift')}
            onPress={() => {
              if (link) openURL(link).catch(() => {});
            }}
            testID="HeaderGiftPopup: button"
          >
            <CustomImage source={uri(banner?.btnImg)} style={styles.button} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        onPress={() => setGiftModalOpened(false)}
        testID="HeaderGiftPopup: close"
      >
        <View style={styles.closeBox}>
          <CustomImage source={KitImages.GIFT_MODAL_CLOSE} style={styles.closeIcon} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 10,
    left: 32,
    height: 80,
    zIndex: 10,
    justifyContent: 'space-between',
  },
  logo: { width: 60, height: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    transform: [{ translateY: -13 }, { translateX: -32 }],
    marginRight: 32,
    marginLeft: 33,
  },
  textBox: { width: 170 },
  line: { lineHeight: 18 },
  button: { width: 108, height: 32 },
  close: { position: 'absolute', right: 0, marginTop: 10, width: 13, height: 13, zIndex: 10 },
  closeBox: { width: 18, height: 18, zIndex: 9 },
  closeIcon: { width: 13, height: 13 },
});

export default HeaderGiftPopup;
