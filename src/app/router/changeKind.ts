import type { NavStateLike } from './routeNames';

export const KIND_PUSH = 'Navigation/PUSH';
export const KIND_NAVIGATE = 'Navigation/NAVIGATE';
export const KIND_BACK = 'Navigation/BACK';
export const KIND_REPLACE = 'Navigation/REPLACE';
export const KIND_RESET = 'Navigation/RESET';
export const KIND_SET_PARAMS = 'Navigation/SET_PARAMS';

export type ChangeKind =
  | typeof KIND_PUSH
  | typeof KIND_NAVIGATE
  | typeof KIND_BACK
  | typeof KIND_REPLACE
  | typeof KIND_RESET
  | typeof KIND_SET_PARAMS;

const keysOf = (state: NavStateLike) => state.routes.map((r) => r.key ?? r.name);
const indexOf = (state: NavStateLike) => state.index ?? state.routes.length - 1;

/**
 * Tells what kind of move led from one navigation state to the next, by comparing them.
 * Works the same for our own calls, the tab bar, hardware/gesture back and the browser's
 * back button (which replaces the whole state). Null when nothing the user sees changed.
 */
export function classifyChange(
  prev: NavStateLike | undefined,
  next: NavStateLike | undefined,
): ChangeKind | null {
  if (!prev || !next) return null;
  if (prev.key !== undefined && next.key !== undefined && prev.key !== next.key) return KIND_RESET;
  const prevKeys = keysOf(prev);
  const nextKeys = keysOf(next);

  if (prev.type === 'tab' || next.type === 'tab') {
    if (indexOf(prev) !== indexOf(next)) return KIND_NAVIGATE;
    return classifyFocused(prev, next);
  }

  let common = 0;
  while (common < prevKeys.length && common < nextKeys.length && prevKeys[common] === nextKeys[common])
    common++;

  if (common === prevKeys.length && nextKeys.length > prevKeys.length) return KIND_PUSH;
  if (common === nextKeys.length && nextKeys.length < prevKeys.length) {
    // Landing on a tab other than the one that was under the closed scenes is a switch, not a back.
    const landedOn = next.routes[nextKeys.length - 1];
    const before = prev.routes[nextKeys.length - 1];
    const inner = classifyChange(before.state, landedOn.state);
    return inner === KIND_NAVIGATE ? KIND_NAVIGATE : KIND_BACK;
  }
  if (common === prevKeys.length && common === nextKeys.length) return classifyFocused(prev, next);
  if (common === nextKeys.length - 1 && nextKeys.length === prevKeys.length) return KIND_REPLACE;
  return KIND_RESET;
}

function classifyFocused(prev: NavStateLike, next: NavStateLike): ChangeKind | null {
  const a = prev.routes[indexOf(prev)];
  const b = next.routes[indexOf(next)];
  if (a.state && b.state) {
    const inner = classifyChange(a.state, b.state);
    if (inner) return inner;
  }
  if (a.params !== b.params && JSON.stringify(a.params ?? null) !== JSON.stringify(b.params ?? null)) {
    return KIND_SET_PARAMS;
  }
  return null;
}
