import type { NavTarget } from '@/store/types';

export const APP_LINK_PREFIX = 'tiporatv://';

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

/**
 * Links that arrive while the app runs. Scheme links are not routed here: browser sign-in returns
 * belong to the social service, which takes only those that answer an attempt this app started
 * (the Telegram binding's return goes on to its one owner, `telegramAttach`).
 */
export function handleIncomingLink(url: string | null | undefined, routing: LinkRouting): void {
  if (!url || url.startsWith(APP_LINK_PREFIX)) return;
  routeIncomingUrl(url, routing);
}
