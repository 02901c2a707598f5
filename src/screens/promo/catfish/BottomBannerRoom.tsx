import { View } from 'react-native';

import { useBottomBannerInset } from './useBottomBannerInset';

/**
 * The last piece of a list or scroll on a screen with the bottom banner laid over it: the
 * banner's height while one can show, so the content above ends clear of it; nothing otherwise.
 */
export function BottomBannerRoom() {
  const inset = useBottomBannerInset();
  return inset > 0 ? <View style={{ height: inset }} testID="BottomBannerRoom" /> : null;
}

/** The room as a list footer (`renderListFooter`). */
export const renderBottomBannerRoom = () => <BottomBannerRoom />;
