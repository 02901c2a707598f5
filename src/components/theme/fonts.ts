import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontMap, FontVariations } from './FontVariations';
import { iconFont } from '../images/vector';

/** Text faces plus the icon font, so icons are ready when the first screen draws. */
export const appFontMap = { ...fontMap, ...iconFont };

// Faces no first screen (onboarding, the feed) draws: asked for with the others, so that the web
// writes every face rule at once (a rule added later makes the browser rebuild the others and fetch
// their files again), but the start does not wait for them. Until one lands its text draws in the
// system face.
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
 * first screen does not draw load beside them, unwaited.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  // Before useFonts' own effect, in the same commit: both sets are asked for in one task.
  useEffect(() => {
    loadAsync(laterFontMap).catch(() => undefined);
  }, []);
  return useFonts(startFontMap);
}
