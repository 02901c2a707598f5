import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import type { ComponentProps, ComponentType } from 'react';
import { Text, View } from 'react-native';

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

/**
 * Glyphs are drawn as plain text in the icon font, which `useAppFonts` loads with the text
 * faces before the first screen. Asking for it here as well keeps a screen drawn earlier (a
 * test, a preview) from waiting on anything: the icon set's own component would re-render
 * itself when its font arrives.
 */
const ICON_FONT_FAMILY = Object.keys(MaterialCommunityIcons.font)[0];
const GLYPHS = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
if (!Font.isLoaded(ICON_FONT_FAMILY)) {
  Font.loadAsync(MaterialCommunityIcons.font).catch(() => {});
}

/** One glyph of the icon font as text. */
export function GlyphText({
  icon,
  size,
  color,
  rotate,
}: {
  icon: GlyphName;
  size: number;
  color: string;
  rotate?: number;
}) {
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, color },
        { fontWeight: 'normal', fontStyle: 'normal' },
        rotate ? { transform: [{ rotate: `${rotate}deg` }] } : null,
      ]}
    >
      {String.fromCodePoint(GLYPHS[icon] ?? 63)}
    </Text>
  );
}

/** An icon of the app's one icon set, filling its box. */
export function glyph(name: string, icon: GlyphName, options: GlyphOptions = {}): VectorImage {
  const { color = DEFAULT_GLYPH_COLOR, scale = 1, rotate } = options;
  function Draw({ width, height, tintColor }: DrawProps) {
    const size = Math.max(1, Math.min(width, height) * scale);
    return (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} pointerEvents="none">
        <GlyphText icon={icon} size={size} color={tintColor || color} rotate={rotate} />
      </View>
    );
  }
  Draw.displayName = `Glyph(${name})`;
  return { kind: 'vector', name, Draw };
}

/** A drawing of our own (react-native-svg), with fixed parameters. */
export function art<P extends object>(
  name: string,
  Component: ComponentType<DrawProps & P>,
  params: P,
): VectorImage {
  function Draw(props: DrawProps) {
    return <Component {...params} {...props} />;
  }
  Draw.displayName = `Art(${name})`;
  return { kind: 'vector', name, Draw };
}
