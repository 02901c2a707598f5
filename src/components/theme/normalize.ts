import { Dimensions, PixelRatio } from 'react-native';

/** Width of the screen the design points were drawn for. */
const DESIGN_WIDTH = 375;
/**
 * Bounds of the scale. A phone stays close to the design; a wide window (the web preview,
 * tablets) must not blow every size up to several times its design.
 */
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.2;

const windowWidth = Dimensions.get('window').width || DESIGN_WIDTH;
const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, windowWidth / DESIGN_WIDTH));

/** Design points → screen points for the window width at start, rounded to whole device pixels. */
export function normalize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * scale);
}

/**
 * Corrects a coordinate for drawing inside the hint modal. Our modal draws under the status bar
 * (translucent) on every platform, so a screen coordinate is a modal coordinate too; only
 * pixel rounding is applied.
 */
export function correctCoordinateInModal(
  coordinate: { xCoordinate: number } | { yCoordinate: number },
): number {
  const value = 'xCoordinate' in coordinate ? coordinate.xCoordinate : coordinate.yCoordinate;
  return PixelRatio.roundToNearestPixel(value);
}
