import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { t } from '@/i18n';

import { Overlays } from '../theme/Colors';

export type FadeModalProps = {
  isVisible: boolean;
  /** A completed swipe down or a tap on the backdrop. */
  onClosed: () => void;
  /** Entry, exit and backdrop fades. */
  durationMs: number;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWIPE_CLOSE_DISTANCE = 80;

/** A centred card over a dimmed backdrop that fades in and out and closes on a swipe down. */
export function FadeModal({
  isVisible,
  onClosed,
  durationMs,
  children,
  containerStyle,
  testID,
}: FadeModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Still drawn while the fade-out runs.
  const [gone, setGone] = useState(!isVisible);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setGone(!isVisible);
    });
    return () => animation.stop();
  }, [isVisible, durationMs, opacity]);

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(10)
        .onEnd((event) => {
          if (event.translationY > SWIPE_CLOSE_DISTANCE) onClosed();
        }),
    [onClosed],
  );
  const drawn = isVisible || !gone;

  if (!drawn) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        // A tap on the dimmed screen leads back to it.
        accessibilityLabel={t('back')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClosed}
        testID={testID ? `${testID}: backdrop` : undefined}
      />
      <GestureDetector gesture={swipeDown}>
        <View style={[styles.container, containerStyle]} pointerEvents="box-none">
          {children}
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Overlays.MODAL },
  container: { flex: 1, justifyContent: 'center' },
});
