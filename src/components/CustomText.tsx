import { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { Skeletons, Text as TextColors } from './theme/Colors';
import { FONT_VARIATION_KEYS, FontVariations, type FontVariationKey } from './theme/FontVariations';
import { normalize } from './theme/normalize';
import { TEXT_STYLE_KEYS, TextStyles, type TextStyleKey } from './theme/TextStyles';

/** One boolean flag per size and per face: `<CustomText bold _H5>`. */
export type TextFlags = Partial<Record<TextStyleKey | FontVariationKey, boolean | null>>;

export type CustomTextProps = TextFlags &
  Omit<TextProps, 'style'> & {
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
    upperCase?: boolean;
    /** Text colour; `Text.BLACK` without it. A colour in `style` wins. */
    color?: string;
    /** Draw a skeleton bar of this size's geometry instead of the text. */
    loading?: boolean;
    isDarkPlaceholder?: boolean;
    /** The bar fills the free length of its row; `placeholderWidth` is then ignored. */
    isFlexPlaceholder?: boolean;
    /** Bar width in screen points (not scaled). */
    placeholderWidth?: number;
  };

type FlagSource = Record<string, unknown>;

const FLAG_KEYS: string[] = [...TEXT_STYLE_KEYS, ...FONT_VARIATION_KEYS];

/** The first size flag that is set, in table order; `text` without one. */
export function pickTextStyle(props: FlagSource): TextStyleKey {
  return TEXT_STYLE_KEYS.find((key) => !!props[key]) ?? 'text';
}

/** The first face flag that is set, in table order; `regular` without one. */
export function pickFontVariation(props: FlagSource): FontVariationKey {
  return FONT_VARIATION_KEYS.find((key) => !!props[key]) ?? 'regular';
}

/** Skeleton geometry for a font size and line height: bar height, margin and corner radius. */
export function placeholderGeometry(fontSize: number, lineHeight: number) {
  const f = fontSize < 10 ? fontSize : fontSize - 1;
  const margin = Math.ceil((lineHeight - f) / 2);
  const height = lineHeight - 2 * margin;
  return { height, margin, borderRadius: Math.floor(height / 2) };
}

// Style objects that keep their identity from render to render, so the style resolver (on the web,
// a cache keyed by object) reuses its work instead of reading fresh objects for every text.
const BLACK_TEXT: TextStyle = { color: TextColors.BLACK };
const UPPER_CASE: TextStyle = { textTransform: 'uppercase' };
const faceStyles = new Map<string, TextStyle>();
const colorStyles = new Map<string, TextStyle>();

function faceStyle(size: TextStyleKey, face: FontVariationKey): TextStyle {
  const key = `${size}|${face}`;
  let found = faceStyles.get(key);
  if (!found) {
    found = { fontFamily: FontVariations[face], ...TextStyles[size] };
    faceStyles.set(key, found);
  }
  return found;
}

function colorStyle(color: string): TextStyle {
  let found = colorStyles.get(color);
  if (!found) {
    found = { color };
    colorStyles.set(color, found);
  }
  return found;
}

/** The app's text: size and face chosen by flags, and a skeleton bar of the same geometry while loading. */
function CustomTextImpl(props: CustomTextProps) {
  const {
    style,
    upperCase,
    color,
    loading,
    isDarkPlaceholder,
    isFlexPlaceholder,
    placeholderWidth,
    allowFontScaling = false,
    ...rest
  } = props;
  const size = pickTextStyle(rest as FlagSource);
  const face = pickFontVariation(rest as FlagSource);
  // The flags have done their work; the text element (a DOM node on the web) need not see them.
  const textProps: FlagSource = { ...rest };
  for (const key of FLAG_KEYS) delete textProps[key];

  // Built when `loading` changes only: the bar keeps its look while the text loads.
  const placeholderStyle = useMemo<ViewStyle | null>(() => {
    if (!loading) return null;
    const { height, margin, borderRadius } = placeholderGeometry(
      TextStyles[size].fontSize,
      TextStyles[size].lineHeight,
    );
    const bar: ViewStyle = {
      backgroundColor: isDarkPlaceholder ? Skeletons.DARK : Skeletons.LIGHT,
      height: normalize(height),
      margin: normalize(margin),
      borderRadius: normalize(borderRadius),
    };
    if (isFlexPlaceholder) bar.flex = 1;
    else if (placeholderWidth) bar.width = placeholderWidth;
    return bar;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  if (loading && placeholderStyle) {
    return <View style={[placeholderStyle, style as StyleProp<ViewStyle>]} testID={rest.testID} />;
  }

  return (
    <Text
      allowFontScaling={allowFontScaling}
      {...(textProps as TextProps)}
      style={[
        BLACK_TEXT,
        faceStyle(size, face),
        color ? colorStyle(color) : null,
        style,
        upperCase ? UPPER_CASE : null,
      ]}
    />
  );
}

export const CustomText = memo(CustomTextImpl);
CustomText.displayName = 'CustomText';

export default CustomText;
