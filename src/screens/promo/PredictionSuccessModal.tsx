/** The card after a published prediction: "accepted", and a partner's offer to bet real money on it. */
import { useCallback, useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { PREDICTION_SUCCESS_MODAL } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { Colors, CustomButton, CustomImage, CustomText, IconButton, Images, normalize } from '@/components';
import { tAny, t } from '@/i18n';
import { hitCounter } from '@/services/adCounters';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { canOpenURL, openURL } from '@/services/links';
import { createLogger } from '@/services/log';
import { selectShowGift } from '@/store/app/selectors';

import { PREDICTION_SUCCESS_PROMOS, type SuccessPromoConfig } from './partners/predictionSuccessPromos';
import { PromoArt } from './promoImages';
import { PREDICTION_SUCCESS_COUNTER_URL } from './promoLinks';
import { ServerHtml } from './ServerHtml';

const log = createLogger('predictionSuccess');
const FADE_MS = 500;
const CARD_TEXT = {
  textAlign: 'center' as const,
  fontSize: normalize(15),
  lineHeight: normalize(22),
  color: Colors.Text.BLACK,
};

/** The button's events, in order, once the phone can open the link. */
export function successPromoEvents({
  partner,
  id,
  event,
}: Pick<SuccessPromoConfig, 'partner' | 'id' | 'event'>) {
  logAttributionEvent('realbet_matchpage_winline');
  logFacebookEvent(`switching_to_${partner}_with_a_successful_forecast_banner_${id}`);
  logFirebaseEvent('realbet_matchpage_winline', {});
  if (event) {
    logAttributionEvent(event);
    logFacebookEvent(event);
  }
}

/** Route params of another shape fall back to the app's own entry. */
function configOf(params: Partial<SuccessPromoConfig>): SuccessPromoConfig {
  const base = PREDICTION_SUCCESS_PROMOS[0];
  const entry =
    typeof params.gotoLink === 'string' && typeof params.title === 'string' ? { ...base, ...params } : base;
  return typeof params.event === 'string' && params.event ? { ...entry, event: params.event } : entry;
}

export function PredictionSuccessModal() {
  const params = useSceneParams<typeof PREDICTION_SUCCESS_MODAL, Partial<SuccessPromoConfig>>(
    PREDICTION_SUCCESS_MODAL,
  );
  const promo = configOf(params);
  const showGift = useAppSelector(selectShowGift);
  const [closing, setClosing] = useState(false);
  const visible = !closing;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [visible, opacity]);

  // One impression each time the card is shown.
  useEffect(() => {
    if (visible && showGift)
      hitCounter(PREDICTION_SUCCESS_COUNTER_URL).catch((e) => log.debug('counter failed', String(e)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The route goes once the fade-out has run; nothing is left running if the card goes first.
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => router.pop(), FADE_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const close = useCallback(() => setClosing(true), []);

  const onPressButton = useCallback(async () => {
    const canOpen = await canOpenURL(promo.gotoLink).catch(() => false);
    if (canOpen) {
      successPromoEvents(promo);
      openURL(promo.gotoLink).catch(() => undefined);
    }
    close();
  }, [promo, close]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 80) close();
      },
    }),
  );

  const title = tAny(promo.title, promo.additionally?.i18TitleParams);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="PredictionSuccessModal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="PredictionSuccessModal: backdrop"
      />
      <View style={styles.column} {...swipe.panHandlers}>
        <View style={styles.card}>
          <View style={styles.header}>
            <CustomImage
              source={PromoArt.SUCCESS_HEADER}
              style={styles.headerBackground}
              resizeMode="contain"
            />
            {promo.predictor ? (
              <CustomImage source={promo.predictor} style={styles.predictor} resizeMode="contain" />
            ) : null}
            {promo.partnerLogo ? (
              <CustomImage source={promo.partnerLogo} style={styles.partnerLogo} resizeMode="contain" />
            ) : null}
          </View>
          <IconButton
            icon={Images.ICONS.Interface.CLOSE}
            accessibilityLabel={t('close')}
            iconStyle={styles.closeIcon}
            tintColor={Colors.Icons.LIGHT_GRAY}
            onPress={close}
            style={styles.close}
            testID="PredictionSuccessModal: close"
          />
          <View style={styles.ribbon}>
            <CustomImage source={PromoArt.SUCCESS_RIBBON} style={styles.ribbonPicture} resizeMode="stretch" />
            <CustomText medium color={Colors.Text.WHITE}>
              {promo.subTitle}
            </CustomText>
          </View>
          <View style={styles.texts}>
            <CustomText bold _H5 style={styles.title}>
              {title}
            </CustomText>
            <ServerHtml html={promo.content} contentWidth={normalize(268)} baseStyle={CARD_TEXT} />
          </View>
          <CustomButton
            medium
            buttonLabel={promo.buttonText}
            onPress={onPressButton}
            style={[styles.button, { backgroundColor: promo.accentColor }]}
            testID="PredictionSuccessModal: button"
          />
        </View>
      </View>
    </Animated.View>
  );
}

export default PredictionSuccessModal;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.Overlays.MODAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 300 },
  card: {
    backgroundColor: Colors.Backgrounds.MODALS,
    borderRadius: 16,
    width: '100%',
    alignItems: 'center',
    overflow: 'hidden',
  },
  header: { width: 300, height: 220, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  headerBackground: { position: 'absolute', left: 0, top: 0, width: 300, height: 220 },
  predictor: { width: 184, height: 300, top: 11 },
  partnerLogo: { position: 'absolute', top: 12, left: 12, width: normalize(80), height: normalize(20) },
  close: { position: 'absolute', top: 2, right: 12, zIndex: 2 },
  closeIcon: { width: 24, height: 24 },
  ribbon: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  ribbonPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 40 },
  texts: { paddingHorizontal: 16, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 23, marginBottom: 10 },
  button: {
    width: 268,
    height: 48,
    borderRadius: 39,
    marginTop: 22,
    marginBottom: 16,
    justifyContent: 'center',
  },
});
