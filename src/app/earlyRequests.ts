import type { RequestAction } from '@/store/requestActions';

/**
 * Requests sent before the screen that needs them has mounted (the feed's first pages, while the
 * loader fills). The screen's first ask for the same request takes the pending answer instead of
 * asking again; the answer goes through the store exactly as the screen's own would.
 */
const MAX_AGE_MS = 30_000;

type Dispatch = (action: RequestAction) => unknown;

const pending = new Map<string, { answer: Promise<unknown>; sentAt: number }>();

const keyOf = (action: RequestAction) => JSON.stringify([action.type, action.payload]);

export function sendEarly(dispatch: Dispatch, action: RequestAction): void {
  const answer = Promise.resolve().then(() => dispatch(action));
  // Never taken (the user went elsewhere first): the failure is nobody's to report.
  answer.catch(() => undefined);
  pending.set(keyOf(action), { answer, sentAt: Date.now() });
}

/** The pending answer to this very request, once; nothing when none was sent or it is old. */
export function takeEarlyAnswer(action: RequestAction): Promise<unknown> | undefined {
  const key = keyOf(action);
  const entry = pending.get(key);
  if (!entry) return undefined;
  pending.delete(key);
  return Date.now() - entry.sentAt <= MAX_AGE_MS ? entry.answer : undefined;
}

/** Tests: forget every pending answer. */
export function clearEarlyRequests(): void {
  pending.clear();
}
