import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { leaveBreadcrumb } from '@/services/crashReports';

import { CustomImage, type ResizeMode } from './CustomImage';
import { CustomText, type CustomTextProps, type TextFlags } from './CustomText';
import type { ImageSource } from './images/types';
import { Buttons, Text as TextColors } from './theme/Colors';
import { FONT_VARIATION_KEYS } from './theme/FontVariations';
import { normalize } from './theme/normalize';
import { TEXT_STYLE_KEYS } from './theme/TextStyles';

type ButtonBaseProps = TextFlags &
  Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children' | 'accessibilityLabel'> &
  Pick<TextProps, 'ellipsizeMode' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'maxFontSizeMultiplier'> & {
    onPress?: () => void;
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
    disabledStyle?: StyleProp<ViewStyle>;
    buttonLabelStyle?: StyleProp<TextStyle>;
    disabledButtonLabelStyle?: StyleProp<TextStyle>;
    /** Label colour, white by default. */
    color?: string;
    numberOfLines?: number;
    /** Drawn only together with `iconStyle`. */
    icon?: ImageSource;
    iconStyle?: StyleProp<ImageStyle>;
    disabledIconStyle?: StyleProp<ImageStyle>;
    iconTintColor?: string;
    iconRight?: boolean;
    resizeMode?: ResizeMode;
    /** Laid over the whole button, 10 points below its top. */
    iconOnIcon?: ReactNode;
    testID?: string;
    /** Drawn instead of icon and label. */
    children?: ReactNode;
  };

/**
 * Screen readers need a button's name in words: its label names it, and a button drawn without
 * one (an icon, a picture, its own children) must say it in `accessibilityLabel`.
 */
export type ButtonName =
  | { buttonLabel: string; accessibilityLabel?: string }
  | { buttonLabel?: string | null; accessibilityLabel: string };

export type CustomButtonProps = ButtonBaseProps & ButtonName;

/** The props of a button drawn as its icon alone, where the name can only be given in words. */
export type UnlabelledButtonProps = Omit<
  ButtonBaseProps,
  'icon' | 'iconStyle' | 'iconTintColor' | 'children'
> & {
  accessibilityLabel: string;
};

const noop = () => {};

/** Text inputs a caller may give the label through the button; handlers stay on the touchable. */
const LABEL_TEXT_INPUTS = [
  'ellipsizeMode',
  'allowFontScaling',
  'adjustsFontSizeToFit',
  'minimumFontScale',
  'maxFontSizeMultiplier',
];
const LABEL_INPUTS = new Set<string>([...TEXT_STYLE_KEYS, ...FONT_VARIATION_KEYS, ...LABEL_TEXT_INPUTS]);

/**
 * The inputs the label takes: the size and face flags and a few text settings. Press handlers
 * are not among them: on the label they would take the touches meant for the button.
 */
const labelInputs = (inputs: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(inputs).filter(([key]) => LABEL_INPUTS.has(key))) as CustomTextProps;

/** The app's one button. Every press leaves a breadcrumb before the caller's action runs. */
export function CustomButton(props: CustomButtonProps) {
  const {
    buttonLabel,
    onPress = noop,
    isDisabled = false,
    style,
    disabledStyle,
    buttonLabelStyle,
    disabledButtonLabelStyle,
    color = TextColors.WHITE,
    numberOfLines,
    icon,
    iconStyle,
    disabledIconStyle,
    iconTintColor,
    iconRight = false,
    resizeMode,
    iconOnIcon,
    testID,
    children,
    accessibilityLabel,
    ...handedOn
  } = props;

  const hasIcon = !!icon && !!iconStyle;
  const hasContent = children !== undefined && children !== null && children !== false;
  if (!buttonLabel && !hasIcon && !hasContent) return null;

  const handlePress = () => {
    leaveBreadcrumb('CustomButton onPress', {
      type: 'user',
      buttonLabel: buttonLabel || '-',
      buttonTestID: testID || '-',
    });
    onPress();
  };

  const hasSizeFlag = TEXT_STYLE_KEYS.some((key) => !!(handedOn as Record<string, unknown>)[key]);
  const iconElement = hasIcon ? (
    <CustomImage
      source={icon}
      style={[iconStyle, isDisabled ? disabledIconStyle : null]}
      resizeMode={resizeMode}
      tintColor={iconTintColor}
    />
  ) : null;

  return (
    <TouchableOpacity
      style={[styles.base, style, isDisabled ? disabledStyle : null]}
      disabled={isDisabled}
      testID={testID}
      accessibilityRole="button"
      {...(handedOn as TouchableOpacityProps)}
      accessibilityLabel={accessibilityLabel || buttonLabel || undefined}
      onPress={handlePress}
    >
      {hasContent ? (
        children
      ) : (
        <>
          {!iconRight ? iconElement : null}
          {iconOnIcon ? (
            <View style={styles.iconOnIcon} pointerEvents="box-none">
              {iconOnIcon}
            </View>
          ) : null}
          {buttonLabel ? (
            <CustomText
              callout={!hasSizeFlag}
              {...labelInputs(handedOn)}
              style={[styles.label, buttonLabelStyle, isDisabled ? disabledButtonLabelStyle : null]}
              color={color}
              numberOfLines={numberOfLines}
            >
              {buttonLabel}
            </CustomText>
          ) : null}
          {iconRight ? iconElement : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: Buttons.Primary.BASIC,
    padding: normalize(10),
    alignItems: 'center',
  },
  label: { textAlign: 'center', textAlignVertical: 'center' },
  iconOnIcon: { position: 'absolute', top: 10, left: 0, right: 0, bottom: 0, zIndex: 999 },
});

export default CustomButton;
