import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText, type TextFlags } from '@/components';

import { accentedParts } from './accentedParts';

export type AccentedTextProps = {
  text?: string | null;
  /** Colour of the bracketed parts. */
  selectedColor?: string;
  /** Size, line height, base colour and font of the whole text. */
  styles?: StyleProp<TextStyle>;
  /** The text component's style flags (bold, a size name). */
  params?: TextFlags;
  /** One blank before each accented part. */
  isSpace?: boolean;
  numberOfLines?: number;
  testID?: string;
};

/** A text whose "[...]" parts are drawn in an accent colour, inside one paragraph. */
function AccentedTextImpl({
  text,
  selectedColor,
  styles,
  params,
  isSpace = true,
  numberOfLines,
  testID,
}: AccentedTextProps) {
  const parts = accentedParts(text);
  return (
    <CustomText {...params} style={styles} numberOfLines={numberOfLines} testID={testID}>
      {parts.map((part, i) =>
        part.accent ? (
          <CustomText key={i} {...params} style={[styles, { color: selectedColor }]}>
            {isSpace ? ' ' : ''}
            {part.text}
          </CustomText>
        ) : (
          part.text
        ),
      )}
    </CustomText>
  );
}

export const AccentedText = memo(AccentedTextImpl);
