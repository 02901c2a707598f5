/**
 * Requests that failed with an expired token wait here for the new one. One entry per
 * action type; a second request of a type already waiting joins that entry, so every
 * caller settles.
 */
export type Replay = (token: string) => void;
export type Abandon = (reason: unknown) => void;

interface Entry {
  type: string;
  waiters: { replay: Replay; abandon: Abandon }[];
}

const entries: Entry[] = [];

export const refreshRetryQueue = {
  /** Action types waiting, in queue order. */
  get types(): string[] {
    return entries.map((e) => e.type);
  },
  get size(): number {
    return entries.length;
  },
  add(type: string, replay: Replay, abandon: Abandon): void {
    const existing = entries.find((e) => e.type === type);
    if (existing) existing.waiters.push({ replay, abandon });
    else entries.push({ type, waiters: [{ replay, abandon }] });
  },
  /** Sends every waiting request again with the token, in queue order, and empties the queue. */
  replayAll(token: string): void {
    const taken = entries.splice(0, entries.length);
    for (const entry of taken) for (const w of entry.waiters) w.replay(token);
  },
  /** Fails every waiting request and empties the queue. */
  abandonAll(reason: unknown): void {
    const taken = entries.splice(0, entries.length);
    for (const entry of taken) for (const w of entry.waiters) w.abandon(reason);
  },
};
