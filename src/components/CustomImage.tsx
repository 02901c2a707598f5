import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

import { isVectorImage, type ImageSource, type LocalImage } from './images/types';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** The four resize modes; anything else (or nothing) is "cover". */
export const mapResizeMode = (mode: unknown): ImageContentFit =>
  typeof mode === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_FIT, mode)
    ? CONTENT_FIT[mode as ResizeMode]
    : 'cover';

export type CustomImageProps = {
  /** A registry picture or a remote source {uri}. Nothing draws an empty box. */
  source?: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode | string;
  /** Colour over the picture's opaque pixels; none or "" = no tint. Wins over a `tintColor` in `style`. */
  tintColor?: string | null;
  /** Local picture shown until `source` has loaded. */
  defaultSource?: LocalImage;
  /** Called when a remote `source` fails to load. */
  onError?: () => void;
  /**
   * What the picture says, for screen readers (a dictionary text). Without it the picture is
   * decoration: the texts beside it carry its meaning.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const isRemote = (source: unknown): source is { uri: string } =>
  !!source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string';

/** The one component that draws pictures: registry vectors, bundled bitmaps and web addresses. */
export function CustomImage({
  source,
  style,
  resizeMode,
  tintColor,
  defaultSource,
  onError,
  accessibilityLabel,
  testID,
}: CustomImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { tintColor?: string };
  const { tintColor: styleTint, ...boxStyle } = flat;
  const tint = tintColor || styleTint || undefined;

  if (isVectorImage(source)) {
    return <VectorBox image={source} style={boxStyle} tintColor={tint} testID={testID} />;
  }
  const resolved = typeof source === 'number' ? source : isRemote(source) && source.uri ? source : null;
  if (resolved == null) {
    return <View style={boxStyle} testID={testID} />;
  }
  const placeholder = typeof defaultSource === 'number' ? defaultSource : undefined;
  return (
    <View style={[boxStyle, styles.clip]} testID={testID}>
      {isVectorImage(defaultSource) ? (
        <VectorBox image={defaultSource} style={StyleSheet.absoluteFill} />
      ) : null}
      <ExpoImage
        style={StyleSheet.absoluteFill}
        source={resolved}
        contentFit={mapResizeMode(resizeMode)}
        tintColor={tint ?? null}
        placeholder={placeholder}
        cachePolicy="memory-disk"
        onError={onError ? () => onError() : undefined}
        // An empty text marks decoration (an empty "alt" on the web).
        accessibilityLabel={accessibilityLabel ?? ''}
        accessible={!!accessibilityLabel}
      />
    </View>
  );
}

function VectorBox({
  image,
  style,
  tintColor,
  testID,
}: {
  image: Extract<LocalImage, object>;
  style: ImageStyle;
  tintColor?: string;
  testID?: string;
}) {
  const fixedWidth = typeof style.width === 'number' ? style.width : undefined;
  const fixedHeight = typeof style.height === 'number' ? style.height : undefined;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const width = fixedWidth ?? measured?.width;
  const height = fixedHeight ?? measured?.height;
  const onLayout =
    fixedWidth === undefined || fixedHeight === undefined
      ? (event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setMeasured((prev) =>
            prev && prev.width === w && prev.height === h ? prev : { width: w, height: h },
          );
        }
      : undefined;
  const { Draw } = image;
  return (
    <View style={style} onLayout={onLayout} testID={testID} pointerEvents="none">
      {width && height ? <Draw width={width} height={height} tintColor={tintColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default CustomImage;
