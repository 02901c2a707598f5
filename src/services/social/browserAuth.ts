/**
 * Sign-ins through a provider's page in the browser (Odnoklassniki, Yandex, VK, Telegram).
 * The page sends the user back through a "tiporatv://" link. Such a link is taken only while
 * an attempt this app started for that network is pending, and only when it carries the
 * attempt's random state: a link from anywhere else can neither sign in nor bind an account.
 */
import { socialBinding } from '@/services/social/binding';

import { addURLListener } from '../links';

export type BrowserNetwork = 'odnoklassniki' | 'yandex' | 'vkontakte' | 'telegram-oauth' | 'telegram-attach';

/** What a return link carried: its name=value pairs (the state already checked and removed). */
export type BrowserReturn = Record<string, string>;

interface Attempt {
  state: string;
  resolve: (value: BrowserReturn | null) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** An attempt the user never finishes ends by itself. */
export const ATTEMPT_LIFETIME_MS = 15 * 60 * 1000;

const SCHEME = 'tiporatv://';
const attempts = new Map<BrowserNetwork, Attempt>();
let stopListening: (() => void) | null = null;

/** Name=value pairs joined by "&"; a pair that cannot be decoded is skipped. */
export function readPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of text.split('&')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    try {
      const name = decodeURIComponent(part.slice(0, at));
      if (!(name in pairs)) pairs[name] = decodeURIComponent(part.slice(at + 1).replace(/\+/g, ' '));
    } catch {
      // A broken escape: leave this pair out.
    }
  }
  return pairs;
}

/** Which network a return link belongs to, and its pairs (query and fragment together). */
export function parseBrowserReturn(
  url: unknown,
): { network: BrowserNetwork; pairs: Record<string, string> } | null {
  if (typeof url !== 'string' || !url.startsWith(SCHEME)) return null;
  const rest = url.slice(SCHEME.length);
  const cut = rest.search(/[?#]/);
  const head = cut >= 0 ? rest.slice(0, cut) : rest;
  const tail = cut >= 0 ? rest.slice(cut + 1) : '';
  const network = networkOf(head.replace(/\/+$/, ''));
  if (!network) return null;
  return { network, pairs: readPairs(tail.replace(/#/g, '&').replace(/\?/g, '&')) };
}

function networkOf(head: string): BrowserNetwork | null {
  if (head === 'yandex-oauth') return 'yandex';
  if (head === 'vk-oauth') return 'vkontakte';
  if (head === 'telegram-oauth') return 'telegram-oauth';
  if (head === 'telegram-attach') return 'telegram-attach';
  if (head.includes('okAuth')) return 'odnoklassniki';
  return null;
}

/** Ends a network's attempt with its pairs (null: no answer) or, given `failure`, with that failure. */
function finish(network: BrowserNetwork, value: BrowserReturn | null, failure?: { error: unknown }): void {
  const attempt = attempts.get(network);
  if (!attempt) return;
  attempts.delete(network);
  clearTimeout(attempt.timer);
  if (failure) attempt.reject(failure.error);
  else attempt.resolve(value);
  if (attempts.size === 0) {
    stopListening?.();
    stopListening = null;
  }
}

/**
 * Takes a return link when it answers a pending attempt with the right state. True when taken;
 * the attempt then ends and its promise gets the link's pairs.
 */
export function takeBrowserReturn(url: unknown): boolean {
  const parsed = parseBrowserReturn(url);
  if (!parsed) return false;
  const attempt = attempts.get(parsed.network);
  const { state, ...values } = parsed.pairs;
  if (!attempt || !state || state !== attempt.state) return false;
  finish(parsed.network, values);
  socialBinding.closeAuthPage();
  return true;
}

/**
 * Starts an attempt: any earlier one of the same network ends with null (each press starts
 * clean). `result` gives the return's pairs, or null when the attempt was replaced, cancelled
 * or outlived its time.
 */
export function startBrowserAttempt(network: BrowserNetwork): {
  state: string;
  result: Promise<BrowserReturn | null>;
} {
  finish(network, null);
  const state = socialBinding.randomState();
  let resolve: (value: BrowserReturn | null) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const result = new Promise<BrowserReturn | null>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  const timer = setTimeout(() => finish(network, null), ATTEMPT_LIFETIME_MS);
  attempts.set(network, { state, resolve, reject, timer });
  if (!stopListening) stopListening = addURLListener((incoming) => void takeBrowserReturn(incoming));
  return { state, result };
}

/** Ends a pending attempt with null (the caller went away or the page did not open). */
export function cancelBrowserAttempt(network: BrowserNetwork): void {
  finish(network, null);
}

/** Ends a pending attempt with a failure at once: its page could not be opened. */
export function failBrowserAttempt(network: BrowserNetwork, error: unknown): void {
  finish(network, null, { error });
}

/** Ends every pending attempt with null: a new press on a sign-in or binding row starts clean. */
export function cancelBrowserAttempts(): void {
  [...attempts.keys()].forEach((network) => finish(network, null));
}

export const hasPendingAttempt = (network: BrowserNetwork): boolean => attempts.has(network);
