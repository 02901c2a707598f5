import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomButton } from '../CustomButton';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { Images } from '../images/Images';
import { Backgrounds, Buttons, Text as TextColors } from '../theme/Colors';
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
    <View style={[styles.container, containerStyle]} testID="ErrorMessage">
      <CustomImage
        source={onDarkBackground ? Images.ICONS.errorLoading : Images.ICONS.errorLoadingDark}
        style={styles.icon}
        resizeMode="contain"
      />
      <CustomText
        black
        _H5
        color={onDarkBackground ? TextColors.WHITE : TextColors.BLACK}
        style={[styles.text, textStyle]}
      >
        {text}
      </CustomText>
      {withButton && buttonText ? (
        <CustomButton
          medium
          title
          buttonLabel={buttonText}
          color={TextColors.WHITE}
          style={[styles.button, buttonStyle]}
          buttonLabelStyle={buttonTextStyle}
          onPress={onPress}
          testID={ERROR_RETRY_TEST_ID}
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
    paddingVertical: normalize(24),
  },
  icon: { width: normalize(64), height: normalize(64), marginBottom: normalize(16) },
  text: { textAlign: 'center' },
  button: {
    marginTop: normalize(20),
    backgroundColor: Buttons.Primary.BASIC,
    borderRadius: normalize(22),
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(12),
  },
});

export default ErrorMessage;
