import type { ReactNode, RefObject } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { FAVORITE_ACTION_WIDTH } from './matchesListStyles';
import { MatchRowFavoriteAction } from './MatchRowFavoriteAction';

export type MatchRowSwipeProps = {
  slug: string;
  toggle?: () => void;
  isFavorite?: boolean;
  isLast?: boolean;
  swipeRef: RefObject<SwipeableMethods | null>;
  children: ReactNode;
};

const swipeRenderer = (
  slug: string,
  toggle: (() => void) | undefined,
  isFavorite: boolean | undefined,
  isLast: boolean | undefined,
) =>
  function renderFavoriteAction(
    progress: SharedValue<number>,
    _translation: SharedValue<number>,
    methods: SwipeableMethods,
  ) {
    return (
      <MatchRowFavoriteAction
        toggle={toggle}
        isFavorite={isFavorite}
        x={FAVORITE_ACTION_WIDTH}
        progress={progress}
        swipeRef={{ current: methods }}
        isLast={isLast}
        testID={`MatchRowFavoriteAction: ${slug}`}
      />
    );
  };

/** The row swiped left shows the favourite action. */
export function MatchRowSwipe({ slug, toggle, isFavorite, isLast, swipeRef, children }: MatchRowSwipeProps) {
  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      friction={1}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={swipeRenderer(slug, toggle, isFavorite, isLast)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
