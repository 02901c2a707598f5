import type { RequestAction } from '@/store/requestActions';

/**
 * Requests sent before the screen that needs them has mounted (the feed's first pages, while the
 * loader fills). A screen's first render draws an answer already in; otherwise its first ask for
 * the same request takes the pending answer instead of asking again. The answer goes through the
 * store exactly as the screen's own would.
 */
const MAX_AGE_MS = 30_000;

type Dispatch = (action: RequestAction) => unknown;

type Entry = {
  answer: Promise<unknown>;
  sentAt: number;
  settled?: { outcome: unknown };
  /** A first render has drawn it: no ask takes it any more. */
  drawn?: boolean;
};

const pending = new Map<string, Entry>();

const requestKey = (action: RequestAction) => JSON.stringify([action.type, action.payload]);

/** Sends the request now; the promise settles (never rejects) when its answer is in. */
export function sendEarly(dispatch: Dispatch, action: RequestAction): Promise<void> {
  const answer = Promise.resolve().then(() => dispatch(action));
  const entry: Entry = { answer, sentAt: Date.now() };
  pending.set(requestKey(action), entry);
  // Never taken (the user went elsewhere first): the failure is nobody's to report.
  return answer.then(
    (outcome) => {
      entry.settled = { outcome };
    },
    () => undefined,
  );
}

const isFresh = (entry: Entry) => Date.now() - entry.sentAt <= MAX_AGE_MS;

/** The pending answer to this very request, once; nothing when none was sent or it is old. */
export function takeEarlyAnswer(action: RequestAction): Promise<unknown> | undefined {
  const key = requestKey(action);
  const entry = pending.get(key);
  if (!entry) return undefined;
  pending.delete(key);
  return isFresh(entry) && !entry.drawn ? entry.answer : undefined;
}

/** True while some early answer is young enough to be used (older ones are forgotten here). */
export function hasEarlyRequests(): boolean {
  for (const [key, entry] of pending) if (!isFresh(entry)) pending.delete(key);
  return pending.size > 0;
}

/**
 * The answer to this very request if it is already in and carries data: a screen's first render
 * draws it at once (a render started again reads it again), and no later ask takes it, as a
 * reload must reach the server. A failure or an answer still on its way stays for the first ask.
 */
export function readArrivedEarlyData(action: RequestAction): { data: unknown } | undefined {
  const entry = pending.get(requestKey(action));
  const outcome = entry?.settled?.outcome as { payload?: { data?: unknown } } | undefined;
  if (!entry || !isFresh(entry) || !outcome?.payload || outcome.payload.data == null) return undefined;
  entry.drawn = true;
  return { data: outcome.payload.data };
}

/** Tests: forget every pending answer. */
export function clearEarlyRequests(): void {
  pending.clear();
}
