import { Linking, Share } from 'react-native';

import type { LinksBinding, ShareSheetContent } from './types';

export const linksBinding: LinksBinding = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addURLListener: (listener: (url: string) => void): (() => void) => {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  share: async (content: ShareSheetContent): Promise<void> => {
    await Share.share(content);
  },
};
