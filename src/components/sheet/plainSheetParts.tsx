import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" />;
}

function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents="none" />;
}

/**
 * The library marks a sheet, its handle and its ground as sliders that take no value, around
 * the sheet's own controls. Our sheets are plain containers of their controls, closed by their
 * overlay or a swipe: these props say so to screen readers.
 */
export const PLAIN_SHEET_PROPS = {
  accessible: false,
  accessibilityRole: 'none',
  handleComponent: PlainHandle,
  backgroundComponent: PlainBackground,
} as const;
