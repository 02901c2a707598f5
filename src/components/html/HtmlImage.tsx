/** A picture of an HTML text: at most the given width, at its own aspect once its size is known. */
import { memo, useCallback, useState } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';

import { CustomImage } from '../CustomImage';

/** Height of a picture whose size is not known yet. */
export const IMAGE_PLACEHOLDER_HEIGHT = 50;

type Size = { width: number; height: number };

const positive = (value: string | undefined) => {
  const number = value === undefined ? NaN : Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

/** The size the tag states with its width and height attributes, when it states both. */
export function statedSize(attributes: Readonly<Record<string, string>>): Size | null {
  const width = positive(attributes.width);
  const height = positive(attributes.height);
  return width && height ? { width, height } : null;
}

/** The drawn size: the own size scaled down to `maxWidth`, or the placeholder before it is known. */
export function imageBox(own: Size | null, maxWidth: number): Size {
  if (!own || own.width <= 0 || own.height <= 0) return { width: maxWidth, height: IMAGE_PLACEHOLDER_HEIGHT };
  const width = Math.min(own.width, maxWidth);
  return { width, height: (width * own.height) / own.width };
}

export type HtmlImageProps = {
  attributes: Readonly<Record<string, string>>;
  maxWidth: number;
  style?: ViewStyle;
};

function HtmlImageImpl({ attributes, maxWidth, style }: HtmlImageProps) {
  const [loaded, setLoaded] = useState<Size | null>(null);
  const onLoad = useCallback((size: Size) => setLoaded(size), []);
  const src = attributes.src;
  if (!src) return null;
  const box = imageBox(loaded ?? statedSize(attributes), Math.max(0, maxWidth));
  const label = (attributes['aria-label'] || attributes.alt || '').trim();
  return (
    <CustomImage
      source={{ uri: src }}
      style={[style as ImageStyle | undefined, box]}
      resizeMode="contain"
      onLoad={onLoad}
      accessibilityLabel={label || undefined}
      testID="HtmlImage"
    />
  );
}

export const HtmlImage = memo(HtmlImageImpl);
