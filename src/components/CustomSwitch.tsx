import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Accents, Neutrals } from './theme/Colors';
import { normalize } from './theme/normalize';

const TRAVEL = 21;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type CustomSwitchProps = {
  value: boolean;
  /** Called on every tap with the press event; the parent flips `value`. */
  onValueChange?: (event: GestureResponderEvent) => void;
  /** What the switch turns on and off, said by screen readers: the text of its row. */
  accessibilityLabel: string;
  testID?: string;
};

/** The on/off switch: green track and knob at the right while on. Controlled by `value`. */
export function CustomSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID = 'CustomSwitch',
}: CustomSwitchProps) {
  const [offset] = useState(() => new Animated.Value(value ? TRAVEL : 0));
  const [knobX] = useState(() => Animated.multiply(offset, normalize(1)));

  // The look follows `value`; only a switch going off stays green until its knob is back.
  const [slidingOff, setSlidingOff] = useState(false);
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    setSlidingOff(!value);
  }
  const on = value || slidingOff;

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: value ? TRAVEL : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !value) setSlidingOff(false);
    });
    return () => slide.stop();
  }, [value, offset]);

  return (
    <TouchableOpacity
      style={[styles.track, on ? styles.trackOn : null]}
      onPress={(event) => onValueChange?.(event)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The web reads the state from the aria attribute only.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX: knobX }] }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: normalize(50),
    padding: normalize(2),
    borderRadius: normalize(14),
    backgroundColor: Neutrals.GRAY_3,
  },
  trackOn: { backgroundColor: Accents.GREEN },
  knob: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: Neutrals.WHITE,
    shadowColor: 'rgba(70, 69, 89, 0.14)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 20,
    elevation: 10,
  },
});

export default CustomSwitch;
