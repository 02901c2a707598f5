/**
 * The browser has no pull-to-refresh for a scroll view: a pull down at the very top (touch) or
 * a wheel turned upwards while at the top reloads instead. Phones use RefreshControl.
 */
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const PULL_DISTANCE = 80;
const WHEEL_DISTANCE = 120;

type ScrollableRef = RefObject<{ getScrollableNode?: () => unknown } | null>;

export function useWebPullToRefresh(listRef: ScrollableRef, onRefresh: () => void, enabled: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || typeof window === 'undefined') return undefined;
    // The list's node is looked up at each event: the list may have been drawn anew since.
    const nodeOf = (target: EventTarget | null): HTMLElement | null => {
      const node = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
      if (!node || typeof node.contains !== 'function') return null;
      return target instanceof Node && node.contains(target) ? node : null;
    };
    let startY: number | null = null;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;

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
        onRefresh();
      startY = null;
    };
    const onWheel = (e: WheelEvent) => {
      const node = nodeOf(e.target);
      if (!node || node.scrollTop > 0 || e.deltaY >= 0) {
        wheel = 0;
        return;
      }
      wheel -= e.deltaY;
      if (wheelTimer) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheel = 0;
      }, 400);
      if (wheel > WHEEL_DISTANCE) {
        wheel = 0;
        onRefresh();
      }
    };
    window.addEventListener('touchstart', onTouchStart, { passive: true });
    window.addEventListener('touchend', onTouchEnd, { passive: true });
    window.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      window.removeEventListener('touchstart', onTouchStart);
      window.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('wheel', onWheel);
      if (wheelTimer) clearTimeout(wheelTimer);
    };
  }, [listRef, onRefresh, enabled]);
}
