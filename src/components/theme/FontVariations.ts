/**
 * The ten faces of the app's one family, by flag name. Each value is the family name the face
 * is registered under (see `fontMap`), the same on every platform. Key order is the flag
 * precedence of `CustomText`.
 */
export const FontVariations = {
  black: 'Montserrat-Black',
  blackItalic: 'Montserrat-BlackItalic',
  bold: 'Montserrat-Bold',
  boldItalic: 'Montserrat-BoldItalic',
  italic: 'Montserrat-Italic',
  light: 'Montserrat-Light',
  lightItalic: 'Montserrat-LightItalic',
  medium: 'Montserrat-Medium',
  mediumItalic: 'Montserrat-MediumItalic',
  regular: 'Montserrat-Regular',
} as const;

export type FontVariationKey = keyof typeof FontVariations;
export const FONT_VARIATION_KEYS = Object.keys(FontVariations) as FontVariationKey[];

/**
 * Font files by registered family name, for `useFonts` / `Font.loadAsync`: only the faces the
 * app's text uses (no italics), cut to the scripts it shows by scripts/generate-fonts.mjs. A flag
 * whose face is not here draws in the system face.
 */
export const fontMap: Record<string, number> = {
  [FontVariations.black]: require('./fonts/Montserrat_900Black.ttf'),
  [FontVariations.bold]: require('./fonts/Montserrat_700Bold.ttf'),
  [FontVariations.light]: require('./fonts/Montserrat_300Light.ttf'),
  [FontVariations.medium]: require('./fonts/Montserrat_500Medium.ttf'),
  [FontVariations.regular]: require('./fonts/Montserrat_400Regular.ttf'),
};
