import { Linking, Platform, Share } from 'react-native';

import { record } from '../recorder';
import type { LinksBinding, ShareSheetContent } from './types';

/**
 * Web: the page's own address is not an app link; a deep link is passed as
 * `?link=tiporatv%3A%2F%2Fmatch%2Fslug`. Tests: nothing opened the app.
 */
function initialWebLink(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('link');
}

export const linksBinding: LinksBinding = {
  getInitialURL: async (): Promise<string | null> => initialWebLink(),
  addURLListener: (listener: (url: string) => void): (() => void) => {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  canOpenURL: async (url: string): Promise<boolean> => {
    record('links', 'canOpenURL', url);
    return Platform.OS === 'web' ? /^(https?:\/\/|mailto:)/i.test(url) : Linking.canOpenURL(url);
  },
  openURL: async (url: string): Promise<void> => {
    record('links', 'openURL', url);
    if (Platform.OS === 'web' && typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (process.env.NODE_ENV !== 'test') await Linking.openURL(url);
  },
  share: async (content: ShareSheetContent): Promise<void> => {
    record('links', 'share', content);
    if (process.env.NODE_ENV === 'test') return;
    await Share.share(content);
  },
};
