import { FontVariations } from '@/components/theme/FontVariations';

/**
 * The banner's face. The partner's art is drawn in a heavy display family that ships in no free
 * font file; the nearest face this app carries is its own bold.
 */
export const CATFISH_FONT_FAMILY = FontVariations.bold;

/** The bottom banner's template of one slide: the text alone, no alternation. */
export const SINGLE_SLIDE_TEMPLATE = 'app-catfish-bonus';

/** Slide cycle timings, in ms. */
export const CATFISH_FADE_MS = 1600;
export const CATFISH_TEXT_HOLD_MS = 3500;
export const CATFISH_ODDS_HOLD_MS = 2500;

/** Sizes that depend on the window: narrow is 375 points or less. */
export function catfishLayout(windowWidth: number) {
  const narrow = !(windowWidth > 375);
  return narrow
    ? { narrow, button: { width: 112.5, height: 58.5, top: 8 }, oddsWidth: '48%' as const }
    : { narrow, button: { width: 150, height: 78, top: -3 }, oddsWidth: '50%' as const };
}

export const hasTwoSlides = (template: unknown) => template !== SINGLE_SLIDE_TEMPLATE;
