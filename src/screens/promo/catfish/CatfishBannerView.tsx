/** The bottom banner's look: background, offer text (and for most templates an odds slide), button, close cross. */
import { memo, useCallback, useEffect } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Colors, CustomImage, CustomText, IconButton, Images, openLinkWithEvent } from '@/components';
import { t } from '@/i18n';
import { hitCounter, isCounterUrl } from '@/services/adCounters';
import { createLogger } from '@/services/log';
import { selectWindowWidth } from '@/store/app/selectors';
import { CATFISH_HEIGHT } from '@/store/promo/catfish';
import type { CatfishBannerConfig } from '@/store/promo/types';

import { hashColor } from '../accentedParts';
import { AccentedText } from '../AccentedText';
import { CATFISH_FONT_FAMILY, catfishLayout, hasTwoSlides } from './catfishLayout';
import { useSlideCycle } from './useSlideCycle';

const log = createLogger('catfish');

export type CatfishBannerViewProps = {
  ad: CatfishBannerConfig;
  onClose: () => void;
  fromTabBar?: boolean;
  visible?: boolean;
};

const uri = (value: unknown) => (typeof value === 'string' && value.trim() ? { uri: value.trim() } : null);
const coefText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '-';

function CatfishBannerViewImpl({ ad, onClose, fromTabBar = false }: CatfishBannerViewProps) {
  const width = useAppSelector(selectWindowWidth) ?? 375;
  const layout = catfishLayout(Number(width));
  const twoSlides = hasTwoSlides(ad.template);
  const { text: textOpacity, odds: oddsOpacity } = useSlideCycle(twoSlides);

  // One impression per built view; the answer is of no interest.
  useEffect(() => {
    const goal = ad.goalLink;
    if (isCounterUrl(goal)) hitCounter(goal).catch((error) => log.debug('counter failed', String(error)));
    // Counted when the view is built, not when a new pick of the same template updates it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const link = ad.link;
  const open = useCallback(() => {
    if (typeof link === 'string') openLinkWithEvent(link).catch(() => undefined);
  }, [link]);

  const base = hashColor(ad.textColor, '#FFFFFF');
  const accent = hashColor(ad.accentTextColor, '#FFFFFF');
  const background = uri(ad.backgroundImage?.x1);
  const button = uri(ad.buttonImg);
  return (
    <View style={[styles.banner, fromTabBar ? styles.inBar : styles.overScreen]} testID="CatfishBanner">
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={t('advertisement')}
        style={styles.fill}
        testID="CatfishBanner: open"
      >
        {background ? <CustomImage source={background} style={styles.background} resizeMode="cover" /> : null}
        <View style={styles.slides}>
          <Animated.View
            style={[styles.textSlide, { opacity: textOpacity }]}
            testID="CatfishBanner: textSlide"
          >
            <AccentedText
              text={ad.text ?? ''}
              selectedColor={accent}
              styles={[styles.slideText, { color: base }]}
              numberOfLines={3}
              testID="CatfishBanner: text"
            />
          </Animated.View>
          {twoSlides ? (
            <Animated.View
              style={[styles.oddsSlide, { width: layout.oddsWidth, opacity: oddsOpacity }]}
              testID="CatfishBanner: odds"
            >
              {[ad.firstTeamLogo, ad.secondTeamLogo].map((logo, i) => (
                <View key={i} style={styles.logo}>
                  {uri(logo) ? (
                    <CustomImage source={uri(logo)} style={styles.logo} resizeMode="contain" />
                  ) : null}
                </View>
              ))}
              <View>
                {[
                  ['П1', ad.firstTeamCoef],
                  ['П2', ad.secondTeamCoef],
                ].map(([label, coef]) => (
                  <CustomText key={String(label)} bold style={styles.odds} color="#FFFFFF">
                    <CustomText bold style={[styles.odds, { color: accent }]}>
                      {String(label)}
                    </CustomText>{' '}
                    {coefText(coef)}
                  </CustomText>
                ))}
              </View>
            </Animated.View>
          ) : null}
        </View>
      </TouchableOpacity>
      {button ? (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={t('advertisement')}
          style={[
            styles.button,
            { width: layout.button.width, height: layout.button.height, top: layout.button.top },
          ]}
          testID="CatfishBanner: button"
        >
          <CustomImage source={button} style={styles.fill} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      <IconButton
        icon={Images.ICONS.Interface.CLOSE}
        accessibilityLabel={t('close')}
        iconStyle={styles.closeIcon}
        tintColor={Colors.Icons.WHITE}
        onPress={onClose}
        style={styles.close}
        testID="CatfishBanner: close"
        hitSlop={6}
      />
    </View>
  );
}

export const CatfishBannerView = memo(CatfishBannerViewImpl);

const styles = StyleSheet.create({
  banner: { width: '100%', height: CATFISH_HEIGHT, backgroundColor: Colors.Neutrals.BLACK },
  inBar: { position: 'relative' },
  overScreen: { position: 'absolute', bottom: 0, right: 0, zIndex: 998, elevation: 998 },
  fill: { width: '100%', height: '100%' },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: CATFISH_HEIGHT },
  slides: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textSlide: { width: '50%', marginLeft: 16, justifyContent: 'center' },
  slideText: { fontFamily: CATFISH_FONT_FAMILY, fontSize: 14, lineHeight: 14 },
  oddsSlide: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 46, height: 46, marginRight: 10 },
  odds: {
    fontFamily: CATFISH_FONT_FAMILY,
    fontSize: 14,
    lineHeight: 14,
    paddingVertical: 1,
    paddingHorizontal: 6,
  },
  button: { position: 'absolute', right: 25 },
  close: { position: 'absolute', top: 0, right: 0, padding: 5, zIndex: 999, elevation: 999 },
  closeIcon: { width: 20, height: 20 },
});
