import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { openLink } from '@/app/router/navigator';
import { Colors, CustomButton, CustomImage, CustomText, Images, normalize } from '@/components';
import { UpdatePromptImages } from '@/components/images/updateArt';
import { t } from '@/i18n';
import { logFacebookEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { canOpenURL, isOpenableUrl } from '@/services/links';

import { UPDATE_MODAL_FADE_MS } from './updateTimings';

export { UPDATE_MODAL_FADE_MS };

const VARIANTS = {
  0: {
    title: 'updatePromptFirstTitle',
    subtitle: 'updatePromptFirstSubtitle',
    event: '_переход_на_обновление_первый_раз',
    portrait: UpdatePromptImages.PORTRAIT_FIRST,
    below: 30,
  },
  2: {
    title: 'updatePromptSecondTitle',
    subtitle: 'updatePromptSecondSubtitle',
    event: '_переход_на_обновление_второй_раз',
    portrait: UpdatePromptImages.PORTRAIT_SECOND,
    below: 70,
  },
} as const;

const SWIPE_CLOSE_DISTANCE = 80;

export interface AppUpdateModalProps {
  counter: number;
  /** The announced package's link; the prompt is drawn without one too, its button then opens nothing. */
  gotoLink?: string | null;
  platform: string;
  /** First variant only: records that the prompt was answered. */
  dispatchData?: () => void;
  /** Called as the prompt starts to fade out (first variant). */
  onClosed?: () => void;
}

/** Fades in on mount and out once `shown` turns false; the card follows a downward drag. */
function useFadeAndDrag(shown: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: UPDATE_MODAL_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, opacity]);
  return { opacity, drag };
}

/** Gradient, pluses, the variant's tipster and the close cross; the cross acts only with `onClose`. */
function UpdateHeader({
  variant,
  height,
  onClose,
}: {
  variant: 0 | 2;
  height: number;
  onClose?: () => void;
}) {
  const { portrait, below } = VARIANTS[variant];
  return (
    <View style={[styles.header, { height }]}>
      <LinearGradient
        colors={Colors.Gradients.ACCENT_1}
        locations={[0.1, 1]}
        style={StyleSheet.absoluteFill}
      />
      <CustomImage
        source={UpdatePromptImages.PLUSES}
        style={[styles.pluses, { height: height * 0.8, top: height * 0.1 }]}
      />
      <CustomImage
        source={portrait}
        style={[styles.portrait, { height: height * 0.88 + normalize(below), bottom: -normalize(below) }]}
        testID="AppUpdateModal: portrait"
      />
      <Pressable
        style={styles.close}
        onPress={onClose}
        disabled={!onClose}
        accessibilityRole="button"
        accessibilityLabel={t('updatePromptClose')}
        testID="AppUpdateModal: close"
      >
        <CustomImage
          source={Images.ICONS.Interface.CLOSE}
          style={styles.closeIcon}
          tintColor={Colors.Icons.LIGHT_GRAY}
        />
      </Pressable>
    </View>
  );
}

/** The update prompt: the first variant can be closed, the second cannot. */
export function AppUpdateModal({ counter, gotoLink, platform, dispatchData, onClosed }: AppUpdateModalProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(true);
  const { opacity, drag } = useFadeAndDrag(shown);
  const busy = useRef(false);
  const variant = counter === 0 || counter === 2 ? counter : null;
  const closable = variant === 0;

  const close = useCallback(() => {
    if (!closable || !shown) return;
    setShown(false);
    dispatchData?.();
    onClosed?.();
  }, [closable, shown, dispatchData, onClosed]);

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('AppUpdateModal: swipe')
        .enabled(closable)
        .runOnJS(true)
        .activeOffsetY(10)
        .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY > SWIPE_CLOSE_DISTANCE) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }),
    [closable, drag, close],
  );

  if (variant === null) return null;
  const texts = VARIANTS[variant];
  const headerHeight = height / 2.5;

  const update = async () => {
    if (busy.current) return;
    busy.current = true;
    const link = typeof gotoLink === 'string' ? gotoLink : '';
    try {
      if (isOpenableUrl(link) && (await canOpenURL(link).catch(() => false))) {
        const name = platform + texts.event;
        logAttributionEvent(name);
        logFacebookEvent(name);
        await openLink(link);
      }
    } finally {
      busy.current = false;
    }
    close();
  };

  return (
    <Modal transparent animationType="none" visible statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.fill, { opacity }]} pointerEvents={shown ? 'auto' : 'none'}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={closable ? close : undefined}
            accessible={closable}
            accessibilityRole={closable ? 'button' : undefined}
            accessibilityLabel={closable ? t('updatePromptClose') : undefined}
            testID="AppUpdateModal: backdrop"
          />
          <GestureDetector gesture={swipeDown}>
            <View style={styles.centre} pointerEvents="box-none">
              <Animated.View
                style={[styles.card, { transform: [{ translateY: drag }] }]}
                testID={`AppUpdateModal: ${variant}`}
              >
                <UpdateHeader
                  variant={variant}
                  height={headerHeight}
                  onClose={closable ? close : undefined}
                />
                <View style={[styles.badge, { top: headerHeight - normalize(24) }]}>
                  <CustomImage source={UpdatePromptImages.UPDATE_ICON} style={styles.badgeIcon} />
                </View>
                <View style={styles.body}>
                  <CustomText _H5 bold style={styles.title}>
                    {t(texts.title)}
                  </CustomText>
                  <CustomText style={styles.subtitle}>{t(texts.subtitle)}</CustomText>
                  <CustomButton
                    buttonLabel={t('update')}
                    medium
                    onPress={update}
                    style={styles.button}
                    testID="AppUpdateModal: update"
                  />
                </View>
              </Animated.View>
            </View>
          </GestureDetector>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: Colors.Overlays.MODAL },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: normalize(300), backgroundColor: '#fff', borderRadius: normalize(16) },
  header: {
    width: normalize(300),
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
    alignItems: 'center',
  },
  pluses: { position: 'absolute', left: 0, width: normalize(60) },
  portrait: { position: 'absolute', width: normalize(220) },
  close: { position: 'absolute', top: normalize(2), right: normalize(12) },
  closeIcon: { width: normalize(24), height: normalize(24) },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: '#fff',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  badgeIcon: { width: normalize(24), height: normalize(24), marginTop: normalize(12) },
  body: { paddingHorizontal: normalize(16), alignItems: 'center' },
  title: { marginTop: normalize(34), marginBottom: normalize(10), textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  button: {
    width: normalize(268),
    height: normalize(48),
    borderRadius: normalize(39),
    backgroundColor: Colors.Accents.BLUE,
    marginTop: normalize(22),
    marginBottom: normalize(16),
  },
});
