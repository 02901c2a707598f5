/**
 * The swipeable frame of a rating row in the browser: dragged to the right with the mouse or a
 * finger it reveals the unfollow button, which then takes the tap. Gesture-handler's swipeable
 * covers its left actions with an empty right-actions layer here and lets a mouse drag end in a
 * click on the row, so the browser drives the row with its own pointer events instead.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { RatingRowSwipeProps } from './RatingRowSwipe.native';
import { RatingTabItemLeftAction } from './RatingTabItemLeftAction';

export type { RatingRowSwipeProps };

const SETTLE_MS = 200;
/** How far a pointer moves sideways before the row follows it; a shorter move is a tap. */
const SLOP = 10;
/** Past this the row snaps open, or shut when dragged back from open. */
const THRESHOLD = 30;

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  /** The row was open when the pointer went down. */
  wasOpen: boolean;
  /** Past the slop sideways: the row follows the pointer. */
  dragging: boolean;
  /** On the revealed button: its own tap, not the row's. */
  onAction: boolean;
};

export function RatingRowSwipe({
  swipeEnabled = false,
  id,
  isLast = false,
  onPressLeftAction,
  children,
}: RatingRowSwipeProps) {
  const frame = useRef<View>(null);
  const action = useRef<View>(null);
  const [actionWidth, setActionWidth] = useState(0);
  const width = useRef(0);
  const progress = useSharedValue(0);
  const open = useRef(false);

  const settle = useCallback(
    (toOpen: boolean) => {
      open.current = toOpen;
      progress.set(withTiming(toOpen ? 1 : 0, { duration: SETTLE_MS }));
    },
    [progress],
  );
  const methods = useMemo(() => ({ close: () => settle(false) }), [settle]);
  const pressAction = useCallback(() => onPressLeftAction?.({ predictorId: id }), [onPressLeftAction, id]);
  const onActionLayout = useCallback((e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
    setActionWidth(e.nativeEvent.layout.width);
  }, []);
  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: progress.get() * actionWidth }] }),
    [actionWidth],
  );

  useEffect(() => {
    // On the web a View's ref is its DOM element; RN's types do not say so.
    const node = frame.current as unknown as HTMLElement | null;
    if (!swipeEnabled || !node) return undefined;
    // Vertical moves stay the list's scroll; sideways ones come here.
    node.style.touchAction = 'pan-y';
    node.style.userSelect = 'none';
    let drag: Drag | null = null;
    // The click that ends a drag, or a tap that closes the open row, is not the row's press.
    let swallowClick = false;

    const down = (e: PointerEvent) => {
      if (drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
      swallowClick = false;
      // A DOM element on the web, as above.
      const actionNode = action.current as unknown as HTMLElement | null;
      drag = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        wasOpen: open.current,
        dragging: false,
        onAction: !!actionNode?.contains(e.target as Node),
      };
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId || !width.current) return;
      const dx = e.clientX - drag.startX;
      if (!drag.dragging) {
        if (Math.abs(e.clientY - drag.startY) > SLOP) {
          drag = null;
          return;
        }
        if (Math.abs(dx) <= SLOP) return;
        drag.dragging = true;
        node.setPointerCapture?.(e.pointerId);
      }
      const start = drag.wasOpen ? width.current : 0;
      progress.set(Math.min(1, Math.max(0, (start + dx) / width.current)));
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const { dragging, wasOpen, onAction, startX } = drag;
      drag = null;
      if (dragging) {
        swallowClick = true;
        const dx = e.clientX - startX;
        settle(wasOpen ? dx > -THRESHOLD : dx > THRESHOLD);
      } else if (wasOpen && !onAction) {
        swallowClick = true;
        settle(false);
      }
    };
    const cancel = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const { dragging, wasOpen } = drag;
      drag = null;
      if (dragging) settle(wasOpen);
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
      node.removeEventListener('click', click, true);
    };
  }, [swipeEnabled, progress, settle]);

  if (!swipeEnabled) return children;
  return (
    <View ref={frame} style={styles.frame}>
      <View ref={action} style={styles.action} onLayout={onActionLayout}>
        <RatingTabItemLeftAction
          isFavorite
          x={30}
          progress={progress}
          swipeRef={methods}
          isLast={isLast}
          onPressLeftAction={pressAction}
        />
      </View>
      <Animated.View style={rowStyle}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
