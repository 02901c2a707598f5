/** The UI kit: design tokens, text, pictures, buttons and the screen frame. See README.md. */
export { Colors } from './theme/Colors';
export {
  PARIMATCH_COLOR,
  WINLINE_COLOR,
  X5_MOBILE_COLOR,
  RESULT_WIN,
  RESULT_LOSE,
  RESULT_BACK,
} from './theme/Colors';
export { TextStyles, TEXT_STYLE_KEYS, type TextStyleKey } from './theme/TextStyles';
export { FontVariations, FONT_VARIATION_KEYS, fontMap, type FontVariationKey } from './theme/FontVariations';
export { appFontMap, useAppFonts } from './theme/fonts';
export { normalize, correctCoordinateInModal } from './theme/normalize';

export { Images, KitImages, FEATURED_PREDICTOR_IDS, achievementKey, lookupImage } from './images/Images';
export { isLocalImage, isVectorImage, type DrawProps, type ImageSource, type LocalImage, type VectorImage } from './images/types';
export { glyph, art, type GlyphName } from './images/vector';

export {
  CustomText,
  pickTextStyle,
  pickFontVariation,
  placeholderGeometry,
  type CustomTextProps,
  type TextFlags,
} from './CustomText';
export { CustomImage, mapResizeMode, type CustomImageProps, type ResizeMode } from './CustomImage';
export { openLinkWithEvent } from './openLinkWithEvent';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { usePrevious } from './usePrevious';
