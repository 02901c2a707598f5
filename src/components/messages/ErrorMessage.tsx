import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MessageFrame } from './MessageFrame';
import { Images } from '../images/Images';
import { Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export const ERROR_RETRY_TEST_ID = 'ErrorMessage: retryButton';

export type ErrorMessageProps = {
  text?: string;
  withButton?: boolean;
  buttonText?: string;
  onPress?: () => void;
  /** Light icon and white text; pass a `containerStyle` that clears the panel's ground too. */
  onDarkBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** Stands in for content whose load failed, with an optional retry button. */
export function ErrorMessage({
  text,
  withButton = false,
  buttonText,
  onPress = () => {},
  onDarkBackground = false,
  containerStyle,
  textStyle,
  buttonStyle,
  buttonTextStyle,
}: ErrorMessageProps) {
  return (
    <MessageFrame
      testID="ErrorMessage"
      icon={onDarkBackground ? Images.ICONS.errorLoading : Images.ICONS.errorLoadingDark}
      text={text}
      textColor={onDarkBackground ? TextColors.WHITE : TextColors.BLACK}
      textStyle={textStyle}
      containerStyle={[styles.container, containerStyle]}
      button={
        withButton && buttonText
          ? {
              label: buttonText,
              onPress,
              testID: ERROR_RETRY_TEST_ID,
              titleSize: true,
              style: [styles.button, buttonStyle],
              labelStyle: buttonTextStyle,
            }
          : null
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: normalize(24) },
  button: { marginTop: normalize(20), paddingVertical: normalize(12) },
});

export default ErrorMessage;
