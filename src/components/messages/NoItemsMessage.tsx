import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomButton, type CustomButtonProps } from '../CustomButton';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import type { ImageSource } from '../images/types';
import { Buttons, Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export type NoItemsMessageProps = {
  title?: string | null;
  subTitle?: string | null;
  icon?: ImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  verticalCenter?: boolean;
  withButton?: boolean;
  /** Inputs of the button, its label among them; they win over the block's own. */
  buttonProps?: CustomButtonProps;
  buttonOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
};

/** Stands in for a load that gave nothing. Draws nothing without title, icon or subtitle. */
export function NoItemsMessage({
  title = '',
  subTitle = '',
  icon = null,
  iconStyle,
  verticalCenter = false,
  withButton = false,
  buttonProps,
  buttonOnPress,
  style,
  titleStyle,
  subTitleStyle,
}: NoItemsMessageProps) {
  if (!title && !icon && !subTitle) return null;
  return (
    <View
      style={[styles.container, verticalCenter ? styles.centered : styles.top, style]}
      testID="NoItemsMessage"
    >
      {icon ? <CustomImage source={icon} style={iconStyle} resizeMode="contain" /> : null}
      <CustomText _H5 color={TextColors.BLACK} style={[styles.title, titleStyle]}>
        {title}
      </CustomText>
      {subTitle ? (
        <CustomText regular title color={TextColors.GRAY} style={[styles.subTitle, subTitleStyle]}>
          {subTitle}
        </CustomText>
      ) : null}
      {withButton && buttonProps ? (
        <CustomButton
          style={styles.button}
          onPress={buttonOnPress}
          medium
          title
          color={TextColors.WHITE}
          testID="NoItemsMessage: button"
          {...buttonProps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: normalize(24) },
  centered: { flex: 1, justifyContent: 'center' },
  top: { paddingTop: normalize(50) },
  title: { textAlign: 'center', marginTop: normalize(12) },
  subTitle: { textAlign: 'center', marginTop: normalize(8) },
  button: {
    alignSelf: 'center',
    marginTop: normalize(20),
    backgroundColor: Buttons.Primary.BASIC,
    borderRadius: normalize(22),
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(12),
  },
});

export default NoItemsMessage;
