import {
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
} from '@expo-google-fonts/montserrat';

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

/** Font files by registered family name, for `useFonts` / `Font.loadAsync`. */
export const fontMap: Record<string, number> = {
  [FontVariations.black]: Montserrat_900Black,
  [FontVariations.blackItalic]: Montserrat_900Black_Italic,
  [FontVariations.bold]: Montserrat_700Bold,
  [FontVariations.boldItalic]: Montserrat_700Bold_Italic,
  [FontVariations.italic]: Montserrat_400Regular_Italic,
  [FontVariations.light]: Montserrat_300Light,
  [FontVariations.lightItalic]: Montserrat_300Light_Italic,
  [FontVariations.medium]: Montserrat_500Medium,
  [FontVariations.mediumItalic]: Montserrat_500Medium_Italic,
  [FontVariations.regular]: Montserrat_400Regular,
};
