import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import { Images } from './images/Images';
import type { VectorImage } from './images/types';
import { Accents, Icons, Secondary, Text as TextColors } from './theme/Colors';
import { normalize } from './theme/normalize';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const FADE_OUT_MS = 500;

export type ToastColorType = 'success' | 'danger' | 'noConnection' | 'actionError';

export type ToastOptions = {
  /** "Error" when absent. */
  message?: string | null;
  /** Length of the fade-in, ms; 500 when absent. */
  duration?: number | null;
  /** "danger" when absent; null or "" draws the text on no ground and without an icon. */
  colorType?: ToastColorType | string | null;
  /** Time at full opacity before the fade-out, ms; 2000 when absent. */
  delay?: number | null;
};

export type ToastHandle = { show: (options?: ToastOptions) => void };

const LOOKS: Record<ToastColorType, { background: string; icon: VectorImage }> = {
  success: { background: Accents.GREEN, icon: Images.ACTIONS_STATUSES.success },
  danger: { background: Secondary.BASIC, icon: Images.ACTIONS_STATUSES.error },
  noConnection: { background: Accents.YELLOW, icon: Images.ACTIONS_STATUSES.noConnection },
  actionError: { background: Accents.RED, icon: Images.ACTIONS_STATUSES.actionError },
};

/** Ground and icon of a colour type; any other non-empty text looks like "success". */
export function toastLook(colorType: string | null | undefined): { background?: string; icon?: VectorImage } {
  if (!colorType) return {};
  return Object.prototype.hasOwnProperty.call(LOOKS, colorType)
    ? LOOKS[colorType as ToastColorType]
    : LOOKS.success;
}

const orDefault = <V,>(value: V | undefined, fallback: V): V => (value === undefined ? fallback : value);

/**
 * The short status banner at the top of a screen. Place one per screen and call `show` through
 * its ref. A tap hides it at once.
 */
export function Toast({ ref }: { ref?: Ref<ToastHandle> }) {
  const [visible, setVisibleState] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [colorType, setColorType] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const visibleRef = useRef(false);
  const fadingOut = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setVisible = (value: boolean) => {
    visibleRef.current = value;
    setVisibleState(value);
  };

  // A fade-in that ends after unmount must not start the hold timer.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      opacity.stopAnimation();
      pending.forEach(clearTimeout);
    };
  }, [opacity]);

  useImperativeHandle(ref, () => ({
    show(options: ToastOptions = {}) {
      const text = orDefault(options.message, 'Error');
      const duration = orDefault(options.duration, 500) ?? 0;
      const type = orDefault(options.colorType, 'danger');
      const delay = orDefault(options.delay, 2000) ?? 0;
      // A toast that is fading out counts as closing: this call brings it back and hides it itself.
      const wasVisible = visibleRef.current && !fadingOut.current;
      fadingOut.current = false;
      setVisible(true);
      setMessage(text);
      setColorType(type);
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
        if (!mounted.current) return;
        // Drawn again only when a tap hid it meanwhile: a needless update would re-render late.
        if (!visibleRef.current) setVisible(true);
        timers.current.push(
          setTimeout(() => {
            if (wasVisible || !mounted.current) return;
            fadingOut.current = true;
            Animated.timing(opacity, {
              toValue: 0,
              duration: FADE_OUT_MS,
              useNativeDriver: USE_NATIVE_DRIVER,
            }).start(({ finished }) => {
              // A newer show that took over the opacity keeps the toast.
              if (!finished || !mounted.current) return;
              fadingOut.current = false;
              setVisible(false);
            });
          }, delay),
        );
      });
    },
  }));

  if (!visible) return null;
  const look = toastLook(colorType);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.strip}
      accessibilityLabel={message ?? ''}
      onPress={() => setVisible(false)}
      testID="Toast"
    >
      <Animated.View
        style={[styles.pill, { backgroundColor: look.background ?? 'transparent', opacity }]}
        testID="Toast: pill"
      >
        {look.icon ? (
          <CustomImage source={look.icon} style={styles.icon} tintColor={Icons.WHITE} testID="Toast: icon" />
        ) : null}
        <CustomText medium body color={TextColors.WHITE} style={styles.message} testID="Toast: message">
          {message}
        </CustomText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: normalize(5),
    left: 0,
    right: 0,
    marginHorizontal: normalize(16),
    alignItems: 'center',
    zIndex: 9,
    elevation: 9,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(4),
    borderRadius: normalize(24),
  },
  icon: { width: normalize(20), height: normalize(20), marginLeft: normalize(9) },
  message: { marginLeft: normalize(8), marginRight: normalize(12), flexShrink: 1 },
});

export default Toast;
