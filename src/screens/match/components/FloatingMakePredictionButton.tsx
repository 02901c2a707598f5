import { StyleSheet, View } from 'react-native';

import { Colors, CustomButton, Images, normalize } from '@/components';
import { t } from '@/i18n';

/**
 * "Сделать прогноз" floating over a tab, `bottom` design points above its lower edge, raised by
 * `bannerInset` screen points over a bottom banner laid across that edge.
 */
export function FloatingMakePredictionButton({
  bottom,
  bannerInset = 0,
  onPress,
  testID,
}: {
  bottom: number;
  bannerInset?: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View
      style={[styles.floating, { bottom: normalize(bottom) + bannerInset }]}
      pointerEvents="box-none"
      testID={`${testID}: place`}
    >
      <CustomButton
        testID={testID}
        buttonLabel={t('makeAPrediction')}
        title
        medium
        color={Colors.Text.WHITE}
        icon={Images.ICONS.plus}
        iconStyle={styles.plus}
        iconTintColor={Colors.Text.WHITE}
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    borderRadius: normalize(24),
    paddingHorizontal: normalize(24),
    height: normalize(48),
    backgroundColor: Colors.Primary.BASIC,
  },
  plus: { width: normalize(12), height: normalize(12), marginRight: normalize(8) },
});
