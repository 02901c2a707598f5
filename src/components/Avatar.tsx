import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PREDICTION_EXPERT_PHOTO_HEIGHT, PREDICTION_EXPERT_PHOTO_WIDTH } from '@/app/constants/layout';

import { CustomImage, type CustomImageProps } from './CustomImage';
import { CustomText } from './CustomText';
import { Images, lookupImage } from './images/Images';
import { isLocalImage, type ImageSource } from './images/types';
import { Backgrounds, Primary, Text as TextColors } from './theme/Colors';
import { normalize } from './theme/normalize';

export type AvatarCoverProps = {
  coverImageSize?: number;
  coverImage?: ImageSource;
  userLevel?: string | null;
  coverStyle?: StyleProp<ViewStyle>;
  coverIconStyle?: StyleProp<ImageStyle>;
  coverIconTint?: string;
};

export type AvatarProps = AvatarCoverProps & {
  /** A web address or a registry picture. */
  avatarURL?: string | ImageSource;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  firstName?: string | null;
  lastName?: string | null;
  userId?: string | null;
  /** The featured predictor's tall photo instead of the circle, when there is one. */
  fullSize?: boolean;
  tintColor?: string;
  /** Handed to the circle's picture (callers pass `resizeMode` this way). */
  resizeMode?: CustomImageProps['resizeMode'];
};

/** Own picture: a non-empty address becomes a remote source; a registry picture is used as is. */
export function ownPicture(avatarURL: unknown): ImageSource {
  if (typeof avatarURL === 'string') return avatarURL ? { uri: avatarURL } : null;
  return isLocalImage(avatarURL) ? avatarURL : null;
}

/** First letters of both names, "-" for a missing one. */
export const initials = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ? firstName.charAt(0) : '-'}${lastName ? lastName.charAt(0) : '-'}`;

/** The small badge beside an avatar: the user level on a slanted white box, or a caller's picture. */
export function AvatarCover({
  coverImageSize = 16,
  coverImage,
  userLevel,
  coverStyle,
  coverIconStyle,
  coverIconTint,
}: AvatarCoverProps) {
  const box = {
    width: normalize(coverImageSize),
    height: normalize(coverImageSize),
    borderRadius: normalize(coverImageSize / 4),
  };
  const picture = { width: normalize(coverImageSize - 2), height: normalize(coverImageSize - 2) };
  const level = lookupImage(Images.USER_LEVELS_TRANSPARENT, userLevel);
  if (level) {
    return (
      <View style={[box, styles.slanted, coverStyle]} testID="AvatarCover: level">
        <CustomImage
          source={level}
          style={[picture, styles.unslanted, coverIconStyle]}
          tintColor={coverIconTint}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (coverImage) {
    return (
      <View style={[box, coverStyle]} testID="AvatarCover: image">
        <CustomImage
          source={coverImage}
          style={[picture, coverIconStyle]}
          tintColor={coverIconTint}
          resizeMode="contain"
        />
      </View>
    );
  }
  return null;
}

/**
 * A user's round picture: a featured predictor's own art, else their picture, else initials;
 * with the level badge beside it. `fullSize` shows a featured predictor's tall photo instead.
 */
export function Avatar(props: AvatarProps) {
  const {
    avatarURL,
    size = 18,
    coverImageSize = 16,
    coverImage,
    userLevel,
    containerStyle,
    avatarStyle,
    coverStyle,
    coverIconStyle,
    placeholderStyle,
    placeholderTextStyle,
    firstName,
    lastName,
    userId = '',
    fullSize = false,
    tintColor,
    coverIconTint,
    resizeMode,
  } = props;
  const own = ownPicture(avatarURL);
  const featuredAvatar = lookupImage(Images.EXPERTS_AVATARS, userId);
  const featuredPhoto = lookupImage(Images.EXPERTS_PHOTOS, userId);
  // Decided at the first drawing; a load failure turns both on for good.
  const [placeholderLook, setPlaceholderLook] = useState(() => !own && !featuredAvatar);
  const [loadFailed, setLoadFailed] = useState(false);
  const onError = () => {
    setPlaceholderLook(true);
    setLoadFailed(true);
  };

  if (userId && fullSize && featuredPhoto) {
    return (
      <>
        <CustomImage
          source={featuredPhoto}
          style={styles.photo}
          resizeMode="contain"
          tintColor={tintColor}
          testID="Avatar: photo"
        />
        <View style={styles.photoRoom} />
      </>
    );
  }

  const border = normalize(Number(StyleSheet.flatten(containerStyle)?.borderWidth ?? 0) || 0);
  const outer = {
    width: normalize(size + 2 * border),
    height: normalize(size + 2 * border),
    borderRadius: normalize(size / 2 + border),
  };
  const circle = [
    styles.circle,
    { width: normalize(size), height: normalize(size), borderRadius: normalize(size / 2) },
    avatarStyle,
    placeholderLook ? placeholderStyle : null,
  ] as StyleProp<ImageStyle>;
  const badge = (
    <AvatarCover
      coverImageSize={coverImageSize}
      coverImage={coverImage}
      userLevel={userLevel}
      coverStyle={coverStyle}
      coverIconStyle={coverIconStyle}
      coverIconTint={coverIconTint}
    />
  );

  let content;
  if (featuredAvatar) {
    content = (
      <CustomImage
        source={featuredAvatar}
        style={circle}
        resizeMode={resizeMode ?? 'contain'}
        tintColor={tintColor}
        onError={onError}
        testID="Avatar: featured"
      />
    );
  } else if (!own || loadFailed) {
    content = (
      <View style={circle as StyleProp<ViewStyle>} testID="Avatar: initials">
        <CustomText
          bold
          body
          color={TextColors.BLUE}
          upperCase
          style={[styles.initials, placeholderTextStyle]}
        >
          {initials(firstName, lastName)}
        </CustomText>
      </View>
    );
  } else {
    content = (
      <CustomImage
        source={own}
        style={circle}
        resizeMode={resizeMode ?? 'cover'}
        tintColor={tintColor}
        onError={onError}
        testID="Avatar: picture"
      />
    );
  }

  return (
    <View style={[containerStyle, outer]} testID="Avatar">
      {content}
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: Primary.LIGHTEST,
    justifyContent: 'center',
    paddingTop: Platform.OS === 'ios' ? 2 : 0,
    overflow: 'hidden',
  },
  initials: { textAlign: 'center' },
  slanted: { transform: [{ skewX: '-11deg' }], backgroundColor: Backgrounds.SCREENS },
  unslanted: { margin: normalize(1), transform: [{ skewX: '11deg' }] },
  photo: {
    position: 'absolute',
    right: normalize(-12),
    top: normalize(10),
    width: normalize(1.2 * PREDICTION_EXPERT_PHOTO_WIDTH),
    height: normalize(1.2 * PREDICTION_EXPERT_PHOTO_HEIGHT),
  },
  photoRoom: { flex: 1, minWidth: normalize(PREDICTION_EXPERT_PHOTO_WIDTH), marginRight: normalize(5) },
});

export default Avatar;
