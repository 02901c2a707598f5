import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import type { DrawProps, VectorImage } from './types';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type GlyphOptions = {
  /** Own colour, used when no tint is asked for. */
  color?: string;
  /** Glyph size relative to the shorter side of the box. */
  scale?: number;
  /** Degrees. */
  rotate?: number;
};

const DEFAULT_GLYPH_COLOR = '#6F7383';

/** An icon of the app's one icon set, filling its box. */
export function glyph(name: string, icon: GlyphName, options: GlyphOptions = {}): VectorImage {
  const { color = DEFAULT_GLYPH_COLOR, scale = 1, rotate } = options;
  function Draw({ width, height, tintColor }: DrawProps) {
    const size = Math.max(1, Math.min(width, height) * scale);
    return (
      <View
        style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
        pointerEvents="none"
      >
        <MaterialCommunityIcons
          name={icon}
          size={size}
          color={tintColor || color}
          style={rotate ? { transform: [{ rotate: `${rotate}deg` }] } : undefined}
        />
      </View>
    );
  }
  Draw.displayName = `Glyph(${name})`;
  return { kind: 'vector', name, Draw };
}

/** A drawing of our own (react-native-svg), with fixed parameters. */
export function art<P extends object>(name: string, Component: ComponentType<DrawProps & P>, params: P): VectorImage {
  function Draw(props: DrawProps) {
    return <Component {...params} {...props} />;
  }
  Draw.displayName = `Art(${name})`;
  return { kind: 'vector', name, Draw };
}
