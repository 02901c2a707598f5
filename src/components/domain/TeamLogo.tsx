import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { CustomImage, type CustomImageProps } from '@/components/CustomImage';
import { Images } from '@/components/images/Images';
import type { ImageSource, LocalImage } from '@/components/images/types';
import { normalize } from '@/components/theme/normalize';
import { getFlagSourceByISO, isFlagCell } from '@/store/domain/flagTables';
import { isCyberSport, SPORT_TYPE_TENNIS } from '@/store/domain/sportTypeKeys';

import { FlagImage } from './FlagImage';

export type TeamLogoProps = Omit<CustomImageProps, 'source' | 'style' | 'defaultSource'> & {
  /** Absolute logo address; empty or absent: no logo. */
  logoURL?: string | null;
  /** Side of the square picture in design points; 0 or absent draws 18. */
  size?: number;
  sportSlug?: string | null;
  /** The player's country or tour code, for the tennis flag. */
  countryISO?: string | null;
  /** Circular flags; by default for tennis only. */
  roundedFlag?: boolean;
  /** 0: first side, 1: second side; picks the e-sports placeholder. */
  index?: number;
  style?: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ImageStyle>;
};

const DEFAULT_SIZE = 18;

/** One side of a match: its logo, a placeholder, the e-sports side placeholders, or a tennis player's flag. */
export function TeamLogo({
  logoURL,
  size,
  sportSlug,
  countryISO,
  roundedFlag,
  index,
  style,
  placeholderStyle,
  ...imageProps
}: TeamLogoProps) {
  const s = typeof size === 'number' && size !== 0 && Number.isFinite(size) ? size : DEFAULT_SIZE;
  const d = normalize(s);
  const tennis = sportSlug === SPORT_TYPE_TENNIS;
  const rounded = roundedFlag ?? tennis;
  const circle: ImageStyle = { height: d, width: d, borderRadius: normalize(s / 2) };

  // Set once when first shown: a later logo change does not reset a failed load.
  const [placeholderLook, setPlaceholderLook] = useState<StyleProp<ImageStyle> | null>(() =>
    logoURL ? null : [styles.teamLogoPlaceholder, rounded ? circle : null, placeholderStyle],
  );
  const [failed, setFailed] = useState(false);

  const box: ImageStyle = { height: d, width: d, borderRadius: normalize(0) };
  const flag = getFlagSourceByISO({ countryISO, rounded });
  const remote: ImageSource = logoURL && !failed ? { uri: logoURL } : null;

  let placeholder: LocalImage = Images.ICONS.noTeamLogo as LocalImage;
  let source: ImageSource = remote ?? placeholder;
  let resizeMode: CustomImageProps['resizeMode'] = 'contain';

  if (isCyberSport(sportSlug) && (index === 0 || index === 1)) {
    placeholder = (
      index === 0 ? Images.ICONS.noTeamLogoCyberOne : Images.ICONS.noTeamLogoCyberTwo
    ) as LocalImage;
    source = remote ?? placeholder;
  }
  if (tennis) {
    if (flag || logoURL) box.borderRadius = normalize(s / 2);
    placeholder = Images.ICONS.noAvatar as LocalImage;
    source = typeof flag === 'number' && !failed ? flag : placeholder;
    resizeMode = 'cover';
  }

  const onError = () => {
    setPlaceholderLook([styles.teamLogoPlaceholder, placeholderStyle]);
    setFailed(true);
  };

  // A flag of a sheet (the phone build) is cropped from it; it is bundled and cannot fail to load.
  if (tennis && isFlagCell(flag) && !failed) {
    return (
      <FlagImage
        flag={flag}
        style={[styles.logo, box, style, placeholderLook]}
        resizeMode="cover"
        testID={imageProps.testID}
      />
    );
  }

  return (
    <CustomImage
      source={source}
      defaultSource={placeholder}
      style={[styles.logo, box, style, placeholderLook]}
      onError={onError}
      resizeMode={resizeMode}
      {...imageProps}
    />
  );
}

const styles = StyleSheet.create({
  // Named so that a look can be given to them.
  logo: {},
  teamLogoPlaceholder: {},
});
