import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { CustomButton } from '../CustomButton';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { Images } from '../images/Images';
import { Backgrounds, Buttons, Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export const NO_INTERNET_RETRY_TEST_ID = 'NoInternetMessage: retryButton';

export type NoInternetMessageProps = {
  retryConnect?: () => void;
  barStyle?: StatusBarStyle;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Stands in for content that could not load because the phone is offline. */
export function NoInternetMessage({
  retryConnect = () => {},
  barStyle,
  containerStyle,
}: NoInternetMessageProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="NoInternetMessage">
      <StatusBar barStyle={barStyle} />
      <CustomImage source={Images.ICONS.noInternet} style={styles.icon} resizeMode="contain" />
      <CustomText black _H5 color={TextColors.BLACK} style={styles.center}>
        {t('noInternetConnection')}
      </CustomText>
      <CustomText color={TextColors.GRAY} style={styles.hint}>
        {t('checkInternetConnectionHint')}
      </CustomText>
      <CustomButton
        medium
        buttonLabel={t('toRetry')}
        buttonLabelStyle={styles.buttonLabel}
        color={TextColors.WHITE}
        style={styles.button}
        onPress={retryConnect}
        testID={NO_INTERNET_RETRY_TEST_ID}
      />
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
  center: { textAlign: 'center' },
  hint: { textAlign: 'center', fontSize: normalize(15), lineHeight: normalize(20), marginTop: normalize(8) },
  button: {
    marginTop: normalize(24),
    backgroundColor: Buttons.Primary.BASIC,
    borderRadius: normalize(22),
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(10),
  },
  buttonLabel: { fontSize: normalize(15), lineHeight: normalize(24) },
});

export default NoInternetMessage;
