import { useFonts } from 'expo-font';

import { iconFont } from '../images/vector';
import { fontMap } from './FontVariations';

/** Text faces plus the icon font, so icons are ready when the first screen draws. */
export const appFontMap = { ...fontMap, ...iconFont };

/**
 * Loads every face the kit draws with. Call once at start-up and hold the first screen until
 * it reports `[true]` (or an error: text then falls back to the system face).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontMap);
}
