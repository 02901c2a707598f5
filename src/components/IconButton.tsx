import { StyleSheet } from 'react-native';

import { CustomButton, type CustomButtonProps, type UnlabelledButtonProps } from './CustomButton';
import type { ImageSource } from './images/types';

/** An icon names nothing: the caller names the button in `accessibilityLabel`. */
export type IconButtonProps = UnlabelledButtonProps & {
  icon: ImageSource;
  iconStyle: CustomButtonProps['iconStyle'];
  tintColor?: string;
};

/**
 * A button drawn as its icon alone (a close cross, …): the kit button's press handling and
 * breadcrumb, without its fill and padding unless `style` gives them.
 */
export function IconButton({ icon, iconStyle, tintColor, style, ...rest }: IconButtonProps) {
  return (
    <CustomButton
      {...rest}
      icon={icon}
      iconStyle={iconStyle}
      iconTintColor={tintColor}
      style={[styles.bare, style]}
    />
  );
}

const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent', padding: 0 },
});
