import { LayoutAnimation, Platform } from 'react-native';

/**
 * Animates the next layout change (ease in, ease out): on iOS always, elsewhere when forced.
 * `durationMs` replaces the preset's length.
 */
export function animateLayout(force = false, durationMs?: number): void {
  if (!(Platform.OS === 'ios' || force)) return;
  try {
    const preset = LayoutAnimation.Presets.easeInEaseOut;
    LayoutAnimation?.configureNext?.(durationMs === undefined ? preset : { ...preset, duration: durationMs });
  } catch {
    // A platform without layout animations just changes the layout.
  }
}
