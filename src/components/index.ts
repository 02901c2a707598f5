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
export {
  isLocalImage,
  isVectorImage,
  type DrawProps,
  type ImageSource,
  type LocalImage,
  type VectorImage,
} from './images/types';
export { glyph, art, GlyphText, type GlyphName } from './images/vector';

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
export { IconButton, type IconButtonProps } from './IconButton';
export { usePrevious } from './usePrevious';

export {
  ScreenBackground,
  BackgroundImage,
  STATUS_BAR_HEIGHT,
  type ScreenBackgroundProps,
} from './ScreenBackground';
export {
  WithHeader,
  HEADER_TEST_IDS,
  GIFTS_BLOCK_NAME,
  filterBadgeText,
  titleMargin,
  parseGiftColors,
  type WithHeaderProps,
} from './header/WithHeader';
export { HeaderGiftPopup, splitGiftText, type HeaderGiftPopupProps } from './header/HeaderGiftPopup';
export type { HeaderBannerConfig } from '@/store/promo/types';
export { randexec } from './header/randexec';
export { pickHeaderBanner } from './header/pickHeaderBanner';
export { ErrorMessage, ERROR_RETRY_TEST_ID, type ErrorMessageProps } from './messages/ErrorMessage';
export { NoItemsMessage, type NoItemsMessageProps } from './messages/NoItemsMessage';
export {
  NoInternetMessage,
  NO_INTERNET_RETRY_TEST_ID,
  type NoInternetMessageProps,
} from './messages/NoInternetMessage';
export { LoadFailedMessage, type LoadFailedMessageProps } from './messages/LoadFailedMessage';
export { FadingScrollView, type FadingScrollViewProps } from './FadingScrollView';
export {
  RequestList,
  skeletonCount,
  pageOf,
  type RequestListProps,
  type SkeletonRow,
} from './list/RequestList';
export { useFailedLoadBlocks } from './list/useFailedLoadBlocks';
export { feedListStyles } from './list/listStyles';
export { Toast, toastLook, type ToastHandle, type ToastOptions, type ToastColorType } from './Toast';

export { CollapsibleTabScroll, pageProps, type CollapsibleTabScrollProps } from './tabs/CollapsibleTabScroll';
export { TabScrollBar, type TabScrollBarProps } from './tabs/TabScrollBar';
export { TabScrollItem, type TabScrollItemProps } from './tabs/TabScrollItem';
export { tabScrollTarget, tabBadgeText, type TabLayout } from './tabs/tabCentring';
export type { TabDescriptor, TabPageProps } from './tabs/types';
export { animateLayout } from './tabs/animateLayout';
export { CustomTitle, titleBadgeText, type CustomTitleProps } from './CustomTitle';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { ListGroup, type ListGroupItem, type ListGroupProps } from './ListGroup';
export { Avatar, AvatarCover, initials, ownPicture, type AvatarProps, type AvatarCoverProps } from './Avatar';

export { ScenesHint, type ScenesHintProps } from './hints/ScenesHint';
export { HintModal, type HintModalProps } from './hints/HintModal';
export {
  ScenesHintData,
  HINT_SAMPLE_MATCH,
  type ScenesHintStep,
  type HintScene,
} from './hints/ScenesHintData';
export {
  SettingsHintObject,
  RatingHintObject,
  MatchesHintObject,
  MakePredictionTabHintObject,
  ArticlesTabHintObject,
  FormYourFeedHintObject,
} from './hints/hintObjects';
export { feedInfoBlockProps, type FeedInfoBlockData } from './hints/feedInfoBlockProps';
export { ratingStyles } from './hints/ratingStyles';
