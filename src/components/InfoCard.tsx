/*
 * Draws a card from optional feed data, taking its layout from the styles the caller passes in.
 * The data goes straight to the icon, the text and the button, and the card keeps no state.
 */
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomButton } from './CustomButton';
import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import type { FeedInfoBlockData } from './hints/feedInfoBlockProps';
import { Text as TextColors } from './theme/Colors';

/**
 * Every slot must be named by the caller, since the card has no fallback sizes. The data's
 * background colour is applied after iconBox and so wins over a colour set there.
 */
export type InfoCardStyles = {
  container: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  iconBox: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
};

/**
 * Partial makes each data field optional. The icon box and the text are rendered regardless; only
 * the button depends on its label being non-empty.
 */
export type InfoCardProps = Partial<FeedInfoBlockData> & {
  /** The feed's card and its copy in the hints differ in sizes only. */
  styles: InfoCardStyles;
  onPressButton?: () => void;
  /**
   * Affects the button alone.
   */
  disabled?: boolean;
  testID?: string;
  buttonTestID?: string;
};

/** An icon in a round box, a text beside it and a bordered button under them. */
export function InfoCard({
  infoIcon,
  iconTintColor,
  iconBackgroundColor,
  infoText,
  infoButtonLabel,
  styles,
  onPressButton,
  disabled = false,
  testID,
  buttonTestID,
}: InfoCardProps) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: iconBackgroundColor }]}>
          <CustomImage source={infoIcon} style={styles.icon} tintColor={iconTintColor} resizeMode="contain" />
        </View>
        <CustomText medium title style={styles.text}>
          {infoText}
        </CustomText>
      </View>
      {infoButtonLabel ? (
        <CustomButton
          buttonLabel={infoButtonLabel}
          upper
          color={TextColors.GRAY}
          onPress={onPressButton}
          isDisabled={disabled}
          style={styles.button}
          testID={buttonTestID}
        />
      ) : null}
    </View>
  );
}
