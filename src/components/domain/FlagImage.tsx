import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, type ResizeMode } from '@/components/CustomImage';
import { sheetPlacement } from '@/store/domain/flagSheet';
import { isFlagCell, type FlagPicture } from '@/store/domain/flagTables';

export type FlagImageProps = {
  flag: FlagPicture;
  /** The box; a sheet's flag needs its width and height in numbers. */
  style?: StyleProp<ImageStyle>;
  /** As for a picture of its own: "cover" (the default), "contain" or "stretch". */
  resizeMode?: ResizeMode;
  testID?: string;
};

/**
 * A flag: its own picture, or its cell of a flag sheet cropped to the same place and size the
 * picture of its own would have in the box.
 */
export function FlagImage({ flag, style, resizeMode, testID }: FlagImageProps) {
  if (!isFlagCell(flag))
    return <CustomImage source={flag} style={style} resizeMode={resizeMode} testID={testID} />;

  const box = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const w = typeof box.width === 'number' ? box.width : 0;
  const h = typeof box.height === 'number' ? box.height : 0;
  const side = resizeMode === 'contain' ? Math.min(w, h) : Math.max(w, h);
  const [cw, ch] = resizeMode === 'stretch' ? [w, h] : [side, side];
  const cell: ViewStyle = { width: cw, height: ch, left: (w - cw) / 2, top: (h - ch) / 2 };
  return (
    <View style={[box as ViewStyle, styles.clip]} testID={testID}>
      <View style={[styles.cell, cell]}>
        <CustomImage
          source={flag.sheet}
          style={[styles.sheet, sheetPlacement(flag.cell, cw, ch)]}
          resizeMode="stretch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  cell: { position: 'absolute', overflow: 'hidden' },
  sheet: { position: 'absolute' },
});
