/**
 * The real controls a hint step points at. A host screen marks its control with
 * `useHintTarget`; while a step is shown its copy is measured in the window and drawn there,
 * from the host's own component when the host hands one over.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

export type HintRect = { x: number; y: number; width: number; height: number };

export type HintTargetName = 'feedFormYourFeed' | 'matchesRow' | 'profileSettings';

type Entry = {
  /** Lower first when several controls of one name are on screen. */
  order: number;
  measure: (done: (rect: HintRect | null) => void) => void;
  renderCopy?: () => ReactNode;
};

const targets = new Map<HintTargetName, Set<Entry>>();
const listeners = new Set<(name: HintTargetName) => void>();

const notify = (name: HintTargetName) => listeners.forEach((listener) => listener(name));

function register(name: HintTargetName, entry: Entry): () => void {
  const set = targets.get(name) ?? new Set<Entry>();
  targets.set(name, set);
  set.add(entry);
  notify(name);
  return () => {
    set.delete(entry);
    notify(name);
  };
}

const isRect = (rect: HintRect) =>
  [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite) && rect.width > 0 && rect.height > 0;

/** The area a copy must lie in to count: the visible part of the window. */
export type HintBounds = { top: number; bottom: number };

/**
 * Measures every control of the name and gives the first (by order) that lies wholly inside
 * `bounds`, with the host's copy; null when none is on screen.
 */
export function measureHintTarget(
  name: HintTargetName,
  bounds: HintBounds,
  done: (found: { rect: HintRect; renderCopy?: () => ReactNode } | null) => void,
): void {
  const entries = [...(targets.get(name) ?? [])].sort((a, b) => a.order - b.order);
  if (entries.length === 0) {
    done(null);
    return;
  }
  const rects: (HintRect | null)[] = new Array(entries.length).fill(null);
  let left = entries.length;
  entries.forEach((entry, i) =>
    entry.measure((rect) => {
      rects[i] = rect && isRect(rect) ? rect : null;
      left -= 1;
      if (left > 0) return;
      const index = rects.findIndex((r) => !!r && r.y >= bounds.top && r.y + r.height <= bounds.bottom);
      done(index < 0 ? null : { rect: rects[index]!, renderCopy: entries[index].renderCopy });
    }),
  );
}

/** Calls `listener` whenever a control of the name appears, moves or goes. */
export function subscribeHintTargets(listener: (name: HintTargetName) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Marks a real control: put `ref` and `onLayout` on the view that frames it. `renderCopy`
 * draws the control as the hint shows it (its own component, taps off).
 */
export function useHintTarget(
  name: HintTargetName | null,
  renderCopy?: () => ReactNode,
  order = 0,
): { ref: React.RefObject<View | null>; onLayout: () => void } {
  const ref = useRef<View | null>(null);
  const copy = useRef(renderCopy);
  useEffect(() => {
    copy.current = renderCopy;
  }, [renderCopy]);
  useEffect(() => {
    if (!name) return undefined;
    return register(name, {
      order,
      measure: (done) => {
        const view = ref.current;
        if (!view || typeof view.measureInWindow !== 'function') return done(null);
        view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
      },
      renderCopy: () => copy.current?.(),
    });
  }, [name, order]);
  const onLayout = useCallback(() => {
    if (name) notify(name);
  }, [name]);
  return { ref, onLayout };
}

const REMEASURE_MS = 500;

type Found = { rect: HintRect; renderCopy?: () => ReactNode } | null;

const sameFind = (
  prev: { name: HintTargetName; result: Found } | null,
  name: HintTargetName,
  result: Found,
) =>
  !!prev &&
  prev.name === name &&
  (prev.result === result ||
    (!!prev.result &&
      !!result &&
      prev.result.rect.x === result.rect.x &&
      prev.result.rect.y === result.rect.y &&
      prev.result.rect.width === result.rect.width &&
      prev.result.rect.height === result.rect.height));

/**
 * The measured place of a step's control, kept up to date while the step is shown;
 * undefined until measured, null when the control is not on screen.
 */
export function useHintTargetRect(name: HintTargetName | undefined, bounds: HintBounds) {
  // Kept with its name, so a step never shows the place measured for another step's control.
  const [found, setFound] = useState<{ name: HintTargetName; result: Found } | null>(null);
  const { top, bottom } = bounds;
  useEffect(() => {
    if (!name) return undefined;
    let live = true;
    const measure = () =>
      measureHintTarget(name, { top, bottom }, (result) => {
        if (live) setFound((prev) => (sameFind(prev, name, result) ? prev : { name, result }));
      });
    measure();
    const unsubscribe = subscribeHintTargets((changed) => {
      if (changed === name) measure();
    });
    // A control that only moves (its header filled in above it, a row beside it grown) reports
    // no layout of its own: it is measured again while the step is shown.
    const timer = setInterval(measure, REMEASURE_MS);
    return () => {
      live = false;
      unsubscribe();
      clearInterval(timer);
    };
  }, [name, top, bottom]);
  if (!name) return null;
  return found?.name === name ? found.result : undefined;
}
