import type { RequestAction } from '@/store/requestActions';

/**
 * Requests sent before the screen that needs them has mounted (the feed's first pages, while the
 * loader fills). Each is named by its `EarlyRequest`, the one builder both the start-up and the
 * screen's hook take the request from. A screen's first render draws an answer already in;
 * otherwise its first ask with the same parameters takes the pending answer instead of asking
 * again. The answer goes through the store exactly as the screen's own would.
 */
const MAX_AGE_MS = 30_000;

type Dispatch = (action: RequestAction) => unknown;

/**
 * A request sent ahead of its screen: its name, its creator and its parameters from what both
 * sides read (the feed's filters), so the start-up and the screen build the very same request.
 */
export interface EarlyRequest<S, P, T> {
  readonly name: string;
  readonly creator: (params: P) => RequestAction<T>;
  readonly params: (source: S) => P;
}

export const earlyRequest = <S, P, T>(
  name: string,
  creator: (params: P) => RequestAction<T>,
  params: (source: S) => P,
): EarlyRequest<S, P, T> => ({ name, creator, params });

/** The request hook's arguments for a request that may have been asked ahead. */
export const askedAhead = <S, P, T>(early: EarlyRequest<S, P, T>, source: S) =>
  [early.creator, early.params(source), { early: early.name }] as const;

type Entry = {
  /** The parameters it was built with: an ask with other ones is another request. */
  params: string;
  answer: Promise<unknown>;
  sentAt: number;
  settled?: { outcome: unknown };
  /** A first render has drawn it: no ask takes it any more. */
  drawn?: boolean;
};

const pending = new Map<string, Entry>();

const paramsKey = (params: unknown) => JSON.stringify(params ?? {});

/** Sends the request now; the promise settles (never rejects) when its answer is in. */
export function sendEarly<S, P, T>(
  dispatch: Dispatch,
  early: EarlyRequest<S, P, T>,
  source: S,
): Promise<void> {
  const params = early.params(source);
  const answer = Promise.resolve().then(() => dispatch(early.creator(params)));
  const entry: Entry = { params: paramsKey(params), answer, sentAt: Date.now() };
  pending.set(early.name, entry);
  // Never taken (the user went elsewhere first): the failure is nobody's to report.
  return answer.then(
    (outcome) => {
      entry.settled = { outcome };
    },
    () => undefined,
  );
}

const isFresh = (entry: Entry) => Date.now() - entry.sentAt <= MAX_AGE_MS;

/** The entry of this very request (same name, same parameters), if one was sent. */
function entryOf(name: string, params: unknown): Entry | undefined {
  const entry = pending.get(name);
  return entry && entry.params === paramsKey(params) ? entry : undefined;
}

/** The pending answer to this very request, once; nothing when none was sent or it is old. */
export function takeEarlyAnswer(name: string, params: unknown): Promise<unknown> | undefined {
  const entry = entryOf(name, params);
  if (!entry) return undefined;
  pending.delete(name);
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
export function readArrivedEarlyData(name: string, params: unknown): { data: unknown } | undefined {
  const entry = entryOf(name, params);
  const outcome = entry?.settled?.outcome as { payload?: { data?: unknown } } | undefined;
  if (!entry || !isFresh(entry) || !outcome?.payload || outcome.payload.data == null) return undefined;
  entry.drawn = true;
  return { data: outcome.payload.data };
}

/** Tests: forget every pending answer. */
export function clearEarlyRequests(): void {
  pending.clear();
}
