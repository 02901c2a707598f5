import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type LoaderFillStripProps = {
  /** Fill level, 0..100. */
  level: number;
  /** How long the strip takes to reach the level; 0 jumps there. */
  durationMs: number;
  /** The strip's width at 100. */
  fullWidth: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The loader's filled strip, played by Animated. */
export function LoaderFillStrip({ level, durationMs, fullWidth, style, children }: LoaderFillStripProps) {
  // One fill level for the strip's whole life.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (durationMs <= 0) {
      fill.setValue(level);
      return undefined;
    }
    const animation = Animated.timing(fill, { toValue: level, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [level, durationMs, fill]);
  const width = useMemo(
    () => fill.interpolate({ inputRange: [0, 100], outputRange: [0, fullWidth] }),
    [fill, fullWidth],
  );
  return (
    <Animated.View style={[style, { width }]} testID="startup-loader-fill">
      {children}
    </Animated.View>
  );
}
