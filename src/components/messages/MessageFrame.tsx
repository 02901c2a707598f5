import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomButton } from '../CustomButton';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import type { ImageSource } from '../images/types';
import { Backgrounds, Buttons, Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export type MessageFrameButton = {
  label: string;
  onPress: () => void;
  testID: string;
  /** The label in the `title` text size. */
  titleSize?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export type MessageFrameProps = {
  testID: string;
  icon: ImageSource;
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn under the text (a hint line). */
  children?: ReactNode;
  button?: MessageFrameButton | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon is scaled down to fit when the panel is shorter than its content. */
  shrinkIcon?: boolean;
};

/** The panel of the error and offline blocks: icon, bold centred text, what follows, a button. */
export function MessageFrame({
  testID,
  icon,
  text,
  textColor = TextColors.BLACK,
  textStyle,
  children,
  button,
  containerStyle,
  shrinkIcon = false,
}: MessageFrameProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <CustomImage
        source={icon}
        style={shrinkIcon ? [styles.icon, styles.shrinkingIcon] : styles.icon}
        resizeMode="contain"
      />
      <CustomText black _H5 color={textColor} style={[styles.text, textStyle]}>
        {text}
      </CustomText>
      {children}
      {button ? (
        <CustomButton
          medium
          title={button.titleSize}
          buttonLabel={button.label}
          color={TextColors.WHITE}
          style={[styles.button, button.style]}
          buttonLabelStyle={button.labelStyle}
          onPress={button.onPress}
          testID={button.testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Backgrounds.SCREENS,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  icon: { width: normalize(64), height: normalize(64), marginBottom: normalize(16) },
  shrinkingIcon: { flexShrink: 1, minHeight: normalize(24) },
  text: { textAlign: 'center' },
  button: {
    backgroundColor: Buttons.Primary.BASIC,
    borderRadius: normalize(22),
    paddingHorizontal: normalize(24),
  },
});
