import { LayoutAnimation, Platform } from 'react-native';

/** Animates the next layout change (ease in, ease out): on iOS always, elsewhere when forced. */
export function animateLayout(force = false): void {
  if (!(Platform.OS === 'ios' || force)) return;
  try {
    LayoutAnimation?.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // A platform without layout animations just changes the layout.
  }
}
