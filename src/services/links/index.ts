import { linksBinding } from '@/services/links/binding';

export const APP_SCHEME = 'tiporatv://';

/** Only web pages and the app's own scheme are opened. */
export const isOpenableUrl = (url: string): boolean => /^(https?:\/\/|tiporatv:\/\/)/i.test(url.trim());

export const getInitialURL = () => linksBinding.getInitialURL();
export const addURLListener = (listener: (url: string) => void) => linksBinding.addURLListener(listener);
export const canOpenURL = (url: string) => linksBinding.canOpenURL(url);

/** A "mailto:" link (the contacts page hands these to the mail app). */
export const isMailUrl = (url: string): boolean => /^mailto:[^\s]+$/i.test(url.trim());

/** Opens a link outside the app; other schemes (javascript:, file:, intent:) are refused. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url) && !isMailUrl(url))
    throw new Error(`Refused to open a link of this kind: ${url.split(':')[0]}`);
  await linksBinding.openURL(url.trim());
}

export const share = (content: { message: string; url?: string; title?: string }) =>
  linksBinding.share(content);
