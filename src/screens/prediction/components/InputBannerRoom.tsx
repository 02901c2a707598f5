import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useBottomBannerInset } from '@/screens/promo/catfish/useBottomBannerInset';

/**
 * Room under a comment input at the foot of a page, so a shown bottom banner does not cover it.
 * While the keyboard is up it covers the banner, and the room goes.
 */
export function InputBannerRoom() {
  const inset = useBottomBannerInset();
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return <View style={{ height: keyboardShown ? 0 : inset }} testID="InputBannerRoom" />;
}
