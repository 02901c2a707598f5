/** Pure steps of the onboarding slides: which slides, where the pager rests, what to register. */

export type OnBoardSlide = 'intro' | 'notifications';

/** One slide everywhere; iOS adds the notifications slide, which asks for the push permission. */
export const onBoardSlides = (isIOS: boolean): OnBoardSlide[] =>
  isIOS ? ['intro', 'notifications'] : ['intro'];

/**
 * The pager has come to rest when its offset sits on the current page or on a neighbour
 * (all rounded to whole points); then the busy flag clears and the index follows the page.
 * Between pages nothing changes.
 */
export function settlePager(x: number, width: number, index: number): { settled: boolean; index: number } {
  if (!(width > 0)) return { settled: false, index };
  const rx = Math.round(x);
  const pages = [index, index + 1, index - 1].map((i) => Math.round(width * i));
  if (!pages.includes(rx)) return { settled: false, index };
  return { settled: true, index: Math.round(x / width) };
}

/** What the push service reports about this device; the fields depend on the service's version. */
export interface PushDeviceState {
  pushToken?: string | null;
  userId?: string | null;
  isSubscribed?: boolean;
  hasNotificationPermission?: boolean;
}

export type PushRegistration =
  /**
   * Register the device, then mark notifications as enabled. `pushToken` is null when the
   * push service does not report the platform token (its newer versions): only the push
   * service's id is sent then.
   */
  | { kind: 'register'; pushToken: string | null; userId: string }
  /** No tokens to send: mark notifications as disabled. */
  | { kind: 'disable' }
  | { kind: 'nothing' };

const isEmptyState = (state: PushDeviceState | null | undefined): state is null | undefined =>
  !state || Object.keys(state).length === 0;

/**
 * The registration run when the slides mount. On iOS a state that already tells the
 * subscription is left alone here: the notifications slide asks for the permission itself.
 */
export function pushRegistrationOnMount(
  state: PushDeviceState | null | undefined,
  isIOS: boolean,
): PushRegistration {
  if (isEmptyState(state)) return { kind: 'nothing' };
  if (isIOS && ('isSubscribed' in state || 'hasNotificationPermission' in state)) return { kind: 'nothing' };
  return registrationFor(state);
}

/**
 * Tokens are sent only when the service knows the device and the user has not refused the
 * permission; a service that reports a platform token must have one. Otherwise
 * notifications count as off.
 */
export function registrationFor(state: PushDeviceState): PushRegistration {
  if (!state.userId || state.hasNotificationPermission === false) return { kind: 'disable' };
  if ('pushToken' in state) {
    return state.pushToken
      ? { kind: 'register', pushToken: state.pushToken, userId: state.userId }
      : { kind: 'disable' };
  }
  return { kind: 'register', pushToken: null, userId: state.userId };
}
