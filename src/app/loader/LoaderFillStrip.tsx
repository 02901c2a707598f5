import { View, type ViewStyle } from 'react-native';

import type { LoaderFillStripProps } from './LoaderFillStrip.native';

export type { LoaderFillStripProps };

/**
 * The loader's filled strip on the web, played by a CSS transition on the ease-in-out curve (the
 * nearest CSS curve to Animated's default easing), over the same time.
 * Animated's JS driver renders the strip through React on every frame, and a steady stream of
 * updates starves the low-priority render of the first screen beneath the loader.
 */
export function LoaderFillStrip({ level, durationMs, fullWidth, style, children }: LoaderFillStripProps) {
  // react-native-web takes CSS transitions in a style; RN's ViewStyle does not list them.
  const transition =
    durationMs > 0
      ? ({
          transitionProperty: 'width',
          transitionDuration: `${durationMs}ms`,
          transitionTimingFunction: 'ease-in-out',
        } as unknown as ViewStyle)
      : null;
  return (
    <View style={[style, { width: (level / 100) * fullWidth }, transition]} testID="startup-loader-fill">
      {children}
    </View>
  );
}
