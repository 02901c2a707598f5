import { linksBinding } from '@/services/links/binding';

export const APP_SCHEME = 'tiporatv://';

// Schemes that run or read content inside the phone; store, messenger, mail and partner apps'
// links are the system's to judge.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'content', 'blob', 'vbscript']);

/** The scheme of a link, lower-cased ("" when it has none). */
const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? '';

/** A link the app may hand to the system: it has a scheme, and not one that runs or reads content. */
export const isOpenableUrl = (url: string): boolean => {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== '' && !REFUSED_SCHEMES.has(scheme);
};

export const getInitialURL = () => linksBinding.getInitialURL();
export const addURLListener = (listener: (url: string) => void) => linksBinding.addURLListener(listener);
export const canOpenURL = (url: string) => linksBinding.canOpenURL(url);

/** Opens a link outside the app; links that would run or read content are refused. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error(`Refused to open a link of this kind: ${schemeOf(url)}`);
  await linksBinding.openURL(url.trim());
}

export const share = (content: { message: string; url?: string; title?: string }) =>
  linksBinding.share(content);
