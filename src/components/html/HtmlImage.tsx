/** A picture of an HTML text: at most the given width, at its own aspect once its size is known. */
import { Image as ExpoImage, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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
  const onLoad = useCallback(
    ({ source }: ImageLoadEventData) => setLoaded({ width: source.width, height: source.height }),
    [],
  );
  const src = attributes.src;
  if (!src) return null;
  const box = imageBox(loaded ?? statedSize(attributes), Math.max(0, maxWidth));
  const label = (attributes['aria-label'] || attributes.alt || '').trim();
  // Drawn as the kit's pictures are (cached, a picture without a label is decoration); the kit's
  // component does not report the loaded size this needs.
  return (
    <View style={[style, box, styles.clip]} testID="HtmlImage">
      <ExpoImage
        style={StyleSheet.absoluteFill}
        source={{ uri: src }}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        accessibilityLabel={label}
        accessible={!!label}
      />
    </View>
  );
}

export const HtmlImage = memo(HtmlImageImpl);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
