import type { NavTarget } from '@/store/types';

export const APP_LINK_PREFIX = 'tiporatv://';
const TELEGRAM_ATTACH = 'telegram-attach';
const TELEGRAM_PARAMS = 'telegram-attach?params=';

export interface LinkRouting {
  /** Hands a target to the navigator. */
  navigate(target: NavTarget): void;
  /** The deep-link target for the router. */
  setInitialScene(target: { type: string; slug: string }): void;
}

/** The opening link: https goes outside; "tiporatv://type/slug" becomes the router's first target. */
export function routeIncomingUrl(url: string | null | undefined, routing: LinkRouting): void {
  if (!url) return;
  if (url.includes('https')) {
    routing.navigate({ type: 'link', slug: url });
    return;
  }
  const at = url.lastIndexOf('://');
  const rest = at >= 0 ? url.slice(at + 3) : url;
  const [type = '', slug = ''] = rest.split('/');
  if (type) routing.setInitialScene({ type, slug });
}

/** decodeURI-like: leaves escapes of the reserved characters ; / ? : @ & = + $ , # as they are. */
function decodeKeepingReserved(text: string): string {
  return text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURI(run);
    } catch {
      return run;
    }
  });
}

/** The Telegram sign-in answer carried by a "tiporatv://telegram-attach?params=" link, or null. */
export function parseTelegramAttach(url: string): Record<string, unknown> | null {
  const rest = url.startsWith(APP_LINK_PREFIX) ? url.slice(APP_LINK_PREFIX.length) : url;
  if (!rest.startsWith(TELEGRAM_ATTACH)) return null;
  const at = rest.indexOf(TELEGRAM_PARAMS);
  const raw = at >= 0 ? rest.slice(0, at) + rest.slice(at + TELEGRAM_PARAMS.length) : rest;
  if (!raw) return null;
  try {
    const parsed = JSON.parse(decodeKeepingReserved(raw)) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Browser sign-ins this app started and that have not returned yet. A "telegram-attach"
 * link is acted on only while one is pending, so a link from elsewhere cannot sign the
 * user into someone else's account.
 */
const pendingBrowserSignIns = new Set<string>();

export function markBrowserSignInStarted(network: string): void {
  pendingBrowserSignIns.add(network);
}

export function consumeBrowserSignIn(network: string): boolean {
  return pendingBrowserSignIns.delete(network);
}

export interface IncomingLinkHandlers extends LinkRouting {
  /** Runs the Telegram sign-in with the decoded answer. */
  telegramSignIn(params: Record<string, unknown>): void;
}

/** Links that arrive while the app runs. Other scheme links are left to the screens that expect them. */
export function handleIncomingLink(url: string | null | undefined, handlers: IncomingLinkHandlers): void {
  if (!url || !url.startsWith(APP_LINK_PREFIX)) {
    routeIncomingUrl(url, handlers);
    return;
  }
  const rest = url.slice(APP_LINK_PREFIX.length);
  if (!rest.startsWith(TELEGRAM_ATTACH)) return;
  if (!consumeBrowserSignIn('telegram')) return;
  const params = parseTelegramAttach(url);
  if (params && Object.keys(params).length > 0) handlers.telegramSignIn(params);
}
