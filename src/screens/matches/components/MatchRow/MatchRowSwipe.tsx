import type { MatchRowSwipeProps } from './MatchRowSwipe.native';

export type { MatchRowSwipeProps };

/**
 * The web has no swipe: the favourite action is a button in the row, and the swipe machinery
 * (gesture-handler's swipeable, reanimated) is never loaded with the matches list.
 */
export function MatchRowSwipe({ children }: MatchRowSwipeProps) {
  return children;
}
