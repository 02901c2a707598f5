import { config } from '@/app/config';
import { socialBinding } from '@/services/social/binding';

import { canOpenURL, openURL } from '../links';
import {
  cancelBrowserAttempt,
  failBrowserAttempt,
  startBrowserAttempt,
  type BrowserReturn,
} from './browserAuth';
import type { AppleCredential } from './types';

export {
  cancelBrowserAttempt,
  cancelBrowserAttempts,
  hasPendingAttempt,
  parseBrowserReturn,
  readPairs,
  startBrowserAttempt,
  takeBrowserReturn,
  type BrowserNetwork,
  type BrowserReturn,
} from './browserAuth';
export type { AppleCredential } from './types';

const APP_SCHEME = 'tiporatv://';

const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** The Odnoklassniki authorisation page (implicit flow; the token comes back in the redirect). */
export function odnoklassnikiAuthLink(state: string): string {
  // The redirect address goes in unencoded, as the provider registered it.
  return (
    `${config.odnoklassnikiAuthHost}/oauth/authorize?client_id=${encodeURIComponent(config.odnoklassnikiClientId)}` +
    `&redirect_uri=${config.productSiteUrl}/okauth&layout=a&scope=GET_EMAIL&response_type=token` +
    `&state=${encodeURIComponent(state)}`
  );
}

/** Yandex's authorisation page, returning to "tiporatv://yandex-oauth#access_token=…". */
export function yandexOauthLink(state: string): string {
  return (
    `${config.yandexOauthHost}/authorize?client_id=${encodeURIComponent(config.yandexClientId)}` +
    `&redirect_uri=${APP_SCHEME}yandex-oauth&scope=&response_type=token&state=${encodeURIComponent(state)}`
  );
}

/** VK's authorisation page in the browser (no VK phone kit is bundled). */
export function vkOauthLink(state: string): string {
  return (
    `${config.vkOauthHost}/authorize?` +
    query([
      ['client_id', config.vkClientId],
      ['redirect_uri', `${APP_SCHEME}vk-oauth`],
      ['display', 'mobile'],
      ['response_type', 'token'],
      ['state', state],
    ])
  );
}

/**
 * The web site's Telegram page. It sends the user back to `callback_url` with "&params=" and the
 * Telegram answer; the state travels inside the callback address.
 */
export function telegramAuthLink(
  returnTo: 'telegram-oauth' | 'telegram-attach',
  state: string,
  api: string | undefined,
): string {
  const site = api === 'production' ? config.productSiteUrl : config.productSiteUrlDev;
  return `${site}/telegram-auth?callback_url=${encodeURIComponent(`${APP_SCHEME}${returnTo}?state=${state}`)}`;
}

/** The Telegram answer inside a Telegram page's return ("params"): a non-empty JSON object, else null. */
export function telegramAnswer(
  values: Record<string, string> | null | undefined,
): Record<string, unknown> | null {
  const raw = values?.params;
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) && Object.keys(parsed).length > 0
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Opens a browser sign-in page and waits for its checked return; null when the user never
 * came back or another attempt replaced this one. A page that cannot be opened fails the
 * attempt at once.
 */
export async function browserSignIn(
  network: 'odnoklassniki' | 'yandex' | 'vkontakte' | 'telegram-oauth' | 'telegram-attach',
  link: (state: string) => string,
): Promise<BrowserReturn | null> {
  const { state, result } = startBrowserAttempt(network);
  // The opening settles late on some phones (when the page closes): only its failure is read.
  socialBinding.openAuthPage(link(state)).catch((error: unknown) => failBrowserAttempt(network, error));
  return result;
}

/** What `auth` gives, by provider key. */
export type SocialAuthResult = string | AppleCredential | BrowserReturn | null;

async function auth(key: string): Promise<SocialAuthResult> {
  switch (key) {
    case 'google':
      return socialBinding.googleSignIn().catch(() => null);
    case 'vkontakte':
      return browserSignIn('vkontakte', vkOauthLink);
    case 'facebook':
      return socialBinding.facebookSignIn();
    case 'odnoklassniki':
      return browserSignIn('odnoklassniki', odnoklassnikiAuthLink);
    case 'apple':
      return socialBinding.appleSignIn();
    default:
      return null;
  }
}

/** The networks' own share pages: the VK or OK app takes them where it is installed, else the browser. */
const SHARE_PAGES: Record<string, string> = {
  vkontakte: `${config.vkShareHost}/share.php`,
  odnoklassniki: `${config.odnoklassnikiShareHost}/offer`,
};

/** The share page of a network, or null for the networks shared through the system sheet. */
export function sharePageLink(key: string, link: string, title?: string, message?: string): string | null {
  const page = SHARE_PAGES[key];
  if (!page) return null;
  const pairs: [string, string][] = [['url', link]];
  if (title) pairs.push(['title', title]);
  if (message) pairs.push(['description', message]);
  return `${page}?${query(pairs)}`;
}

async function share(key: string, title?: string, message?: string, url?: string): Promise<void> {
  const link = url || config.productSiteUrl;
  try {
    if (key === 'facebook') return await socialBinding.facebookShare(link);
    // A network's page where the phone can open it; the system sheet only where it cannot.
    const page = sharePageLink(key, link, title, message);
    if (page && (await canOpenURL(page))) return await openURL(page);
    await socialBinding.share({ title, message, url: link });
  } catch {
    // Sharing reports nothing.
  }
}

/**
 * VK signs in through its page, so the app holds no VK session of its own: signing out of VK
 * ends a VK attempt still waiting for its return, so a late return signs nobody in.
 */
function vkSignOut(): void {
  cancelBrowserAttempt('vkontakte');
}

/** Signs the phone out of the Facebook kit and, when that is done, out of VK. */
async function logout(): Promise<void> {
  await socialBinding.facebookSignOut();
  vkSignOut();
}

/** The one way to the social networks' sign-in and share facilities. */
export const socialSdk = { auth, share, logout };

/** The Google kit beyond `auth`: the binding rows revoke its access after a binding. */
export const googleSignInConfig = {
  revokeAndSignOut: () => socialBinding.googleRevoke().catch(() => undefined),
};

/** Signs out of the social kits; nobody waits for it and its failures are ignored. */
export function logoutSocials(): void {
  logout().catch(() => undefined);
}
