/**
 * The popup's one look: a picture card with a button picture and a close button over a fading
 * modal. It waits for its background picture before it fades in.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Colors, IconButton, Images, normalize } from '@/components';
import { t } from '@/i18n';

export type PopupButton = { buttonImage?: string; type?: string; target?: string };

export type PopupTemplateProps = {
  backgroundImage?: string;
  button?: PopupButton;
  isVisible: boolean;
  onClose: () => void;
  onPressButton: (type: string, target: string) => void;
  /** Told once, the first time the card is on screen. */
  onShown?: () => void;
};

export const POPUP_TEST_IDS = {
  card: 'PopupBanner: card',
  background: 'PopupBanner: background',
  button: 'PopupBanner: button',
  close: 'PopupBanner: close',
  backdrop: 'PopupBanner: backdrop',
  shown: 'PopupBanner: shown',
  closing: 'PopupBanner: closing',
} as const;

const SWIPE_CLOSE_DISTANCE = 80;
const FADE_MS = 450;

/** Resolves when the picture is in the image cache, or could not be fetched. */
export function prefetchPopupImage(uri: string): Promise<unknown> {
  try {
    return ExpoImage.prefetch(uri).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

function DefaultPopupTemplateImpl({
  backgroundImage,
  button,
  isVisible,
  onClose,
  onPressButton,
  onShown,
}: PopupTemplateProps) {
  const { buttonImage, type, target } = button ?? {};
  const complete = !!backgroundImage && !!buttonImage && !!type && !!target;
  const [isBackgroundReady, setBackgroundReady] = useState(false);

  useEffect(() => {
    if (!backgroundImage) return undefined;
    let alive = true;
    prefetchPopupImage(backgroundImage).then(() => {
      if (alive) setBackgroundReady(true);
    });
    return () => {
      alive = false;
    };
  }, [backgroundImage]);

  const visible = complete && isBackgroundReady && isVisible;

  // The modal stays up while the card fades out, then goes.
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(false);
  const [seenVisible, setSeenVisible] = useState(false);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) setMounted(true);
  }
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      // One short fade: the JS driver also runs where no native animation module is present.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);
  const shownOnce = useRef(false);
  useEffect(() => {
    if (visible && !shownOnce.current) {
      shownOnce.current = true;
      onShown?.();
    }
  }, [visible, onShown]);

  const press = useCallback(() => {
    if (type && target) onPressButton(type, target);
  }, [type, target, onPressButton]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  if (!complete) return null;
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View
        style={[styles.overlay, { opacity }]}
        pointerEvents={visible ? 'auto' : 'none'}
        testID={visible ? POPUP_TEST_IDS.shown : POPUP_TEST_IDS.closing}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={POPUP_TEST_IDS.backdrop}
        />
        <View style={styles.card} {...swipe.panHandlers} testID={POPUP_TEST_IDS.card}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={press}
            accessibilityRole="link"
            accessibilityLabel={t('advertisement')}
            testID={POPUP_TEST_IDS.background}
          >
            <ExpoImage
              source={{ uri: backgroundImage }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              priority="high"
              // The banner's words are part of its picture: the picture is the press target.
              accessibilityLabel=""
            />
          </Pressable>
          <View style={styles.buttonStrip} pointerEvents="box-none">
            <Pressable
              onPress={press}
              accessibilityRole="link"
              accessibilityLabel={t('advertisement')}
              testID={POPUP_TEST_IDS.button}
              style={styles.buttonPicture}
            >
              <ExpoImage
                source={{ uri: buttonImage }}
                style={StyleSheet.absoluteFill}
                contentFit="contain"
                priority="high"
                accessibilityLabel=""
              />
            </Pressable>
          </View>
          <IconButton
            icon={Images.ICONS.Interface.CLOSE}
            accessibilityLabel={t('close')}
            iconStyle={styles.closeIcon}
            tintColor={Colors.Icons.WHITE}
            onPress={onClose}
            style={styles.close}
            testID={POPUP_TEST_IDS.close}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

export const DefaultPopupTemplate = memo(DefaultPopupTemplateImpl);

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Overlays.MODAL,
  },
  card: { width: 300, height: 488, marginBottom: normalize(30) },
  buttonStrip: { position: 'absolute', left: 0, right: 0, bottom: normalize(42), alignItems: 'center' },
  buttonPicture: { width: 268, height: 48, marginBottom: normalize(5) },
  close: {
    position: 'absolute',
    top: normalize(32),
    right: -normalize(12),
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: Colors.Primary.BASIC,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { width: normalize(18), height: normalize(18) },
});
