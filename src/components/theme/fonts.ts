import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { iconFont } from '../images/vector';
import { fontMap, FontVariations } from './FontVariations';

/** Text faces plus the icon font, so icons are ready when the first screen draws. */
export const appFontMap = { ...fontMap, ...iconFont };

// Faces no first screen (onboarding, the feed) draws: fetched once the first screen is up, so
// the start waits only for the faces it shows. Until one lands its text draws in the system face.
const LATER_FACES: readonly string[] = [FontVariations.light];
const startFontMap = Object.fromEntries(
  Object.entries(appFontMap).filter(([name]) => !LATER_FACES.includes(name)),
);
const laterFontMap = Object.fromEntries(
  Object.entries(appFontMap).filter(([name]) => LATER_FACES.includes(name)),
);

/**
 * Loads every face the kit draws with. Call once at start-up and hold the first screen until
 * it reports `[true]` (or an error: text then falls back to the system face); the faces the
 * first screen does not draw follow after it.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, error] = useFonts(startFontMap);
  const settled = loaded || !!error;
  useEffect(() => {
    if (settled) loadAsync(laterFontMap).catch(() => undefined);
  }, [settled]);
  return [loaded, error];
}
