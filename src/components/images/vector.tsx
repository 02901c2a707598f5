import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { GLYPHS } from './glyphs';
import type { DrawProps, VectorImage } from './types';

/** An icon the app draws; a new one is added to the table with `npm run glyphs`. */
export type GlyphName = keyof typeof GLYPHS;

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
 * Glyphs are drawn as plain text in a font of only the glyphs in the table (cut from the icon
 * set's font), which `useAppFonts` loads once with the text faces before the first screen.
 */
const ICON_FONT_FAMILY = 'app-icons';
export const iconFont: Record<string, number> = { [ICON_FONT_FAMILY]: require('./appIcons.ttf') };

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
      // A private-use character reads as nothing (or as noise): the control around it is named in words.
      aria-hidden
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, color },
        { fontWeight: 'normal', fontStyle: 'normal' },
        rotate ? { transform: [{ rotate: `${rotate}deg` }] } : null,
      ]}
    >
      {String.fromCodePoint((GLYPHS as Record<string, number>)[icon] ?? 63)}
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
