/**
 * The browser has no pull-to-refresh for a scroll view: a pull down at the very top (touch) or
 * a wheel turned upwards while at the top reloads instead. Phones use RefreshControl.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const PULL_DISTANCE = 80;
const WHEEL_DISTANCE = 120;

type ScrollableRef = RefObject<{ getScrollableNode?: () => unknown } | null>;

/**
 * The wheel half: upward turns at the top add up, and past the distance they reload once. One
 * turn of the wheel (events until a 400 ms pause) reloads at most once, however long it goes on.
 * Returns the wheel handler and a disposer.
 */
export function wheelPuller(onRefresh: () => void) {
  let wheel = 0;
  let spent = false;
  let quiet: ReturnType<typeof setTimeout> | null = null;
  const onWheel = (deltaY: number, atTop: boolean) => {
    if (quiet) clearTimeout(quiet);
    quiet = setTimeout(() => {
      wheel = 0;
      spent = false;
    }, 400);
    if (!atTop || deltaY >= 0) {
      wheel = 0;
      return;
    }
    if (spent) return;
    wheel -= deltaY;
    if (wheel > WHEEL_DISTANCE) {
      wheel = 0;
      spent = true;
      onRefresh();
    }
  };
  const dispose = () => {
    if (quiet) clearTimeout(quiet);
  };
  return { onWheel, dispose };
}

export function useWebPullToRefresh(listRef: ScrollableRef, onRefresh: () => void, enabled: boolean): void {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  // One wheel state for the list's life: a reload that redraws the list (and so a new handler or
  // a new `enabled`) in the middle of a turn does not start the count again.
  const wheelState = useRef<ReturnType<typeof wheelPuller> | null>(null);
  useEffect(() => () => wheelState.current?.dispose(), []);

  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || typeof window === 'undefined') return undefined;
    // The list's node is looked up at each event: the list may have been drawn anew since.
    const nodeOf = (target: EventTarget | null): HTMLElement | null => {
      const node = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
      if (!node || typeof node.contains !== 'function') return null;
      return target instanceof Node && node.contains(target) ? node : null;
    };
    let startY: number | null = null;
    wheelState.current ??= wheelPuller(() => refresh.current());
    const wheelPull = wheelState.current;

    const onTouchStart = (e: TouchEvent) => {
      const node = nodeOf(e.target);
      startY = node && node.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (e: TouchEvent) => {
      const node = nodeOf(e.target);
      const endY = e.changedTouches[0]?.clientY;
      if (
        node &&
        startY !== null &&
        endY !== undefined &&
        endY - startY > PULL_DISTANCE &&
        node.scrollTop <= 0
      )
        refresh.current();
      startY = null;
    };
    const onWheel = (e: WheelEvent) => {
      const node = nodeOf(e.target);
      wheelPull.onWheel(e.deltaY, !!node && node.scrollTop <= 0);
    };
    window.addEventListener('touchstart', onTouchStart, { passive: true });
    window.addEventListener('touchend', onTouchEnd, { passive: true });
    window.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      window.removeEventListener('touchstart', onTouchStart);
      window.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('wheel', onWheel);
    };
  }, [listRef, enabled]);
}
