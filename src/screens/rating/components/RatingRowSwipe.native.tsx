/**
 * The swipeable frame of a rating row: swiped to the right it reveals the unfollow button.
 * Without `swipeEnabled` the row is drawn as it is and reveals nothing. Rows that use it are
 * drawn only by lazily loaded scenes, so the gesture libraries stay out of the start bundle.
 */
import { useCallback, type ReactElement } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { RatingTabItemLeftAction } from './RatingTabItemLeftAction';

export type RatingRowSwipeProps = {
  swipeEnabled?: boolean;
  /** The row's predictor id, handed to `onPressLeftAction`. */
  id?: string;
  isLast?: boolean;
  /** Called with {predictorId: the row's id}. */
  onPressLeftAction?: (args: { predictorId: string | undefined }) => void;
  children: ReactElement;
};

export function RatingRowSwipe({
  swipeEnabled = false,
  id,
  isLast = false,
  onPressLeftAction,
  children,
}: RatingRowSwipeProps) {
  const pressAction = useCallback(() => onPressLeftAction?.({ predictorId: id }), [onPressLeftAction, id]);
  const renderLeftActions = useCallback(
    (progress: SharedValue<number>, _translation: SharedValue<number>, methods: SwipeableMethods) => (
      <RatingTabItemLeftAction
        isFavorite
        x={30}
        progress={progress}
        swipeRef={methods}
        isLast={isLast}
        onPressLeftAction={pressAction}
      />
    ),
    [isLast, pressAction],
  );
  if (!swipeEnabled) return children;
  return (
    <ReanimatedSwipeable
      friction={1}
      leftThreshold={30}
      overshootLeft={false}
      renderLeftActions={renderLeftActions}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
