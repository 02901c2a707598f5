import { StatusBar, StyleSheet, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { CustomText } from '../CustomText';
import { MessageFrame } from './MessageFrame';
import { Images } from '../images/Images';
import { Text as TextColors } from '../theme/Colors';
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
    <MessageFrame
      testID="NoInternetMessage"
      icon={Images.ICONS.noInternet}
      text={t('noInternetConnection')}
      containerStyle={containerStyle}
      shrinkIcon
      button={{
        label: t('toRetry'),
        onPress: retryConnect,
        testID: NO_INTERNET_RETRY_TEST_ID,
        style: styles.button,
        labelStyle: styles.buttonLabel,
      }}
    >
      <StatusBar barStyle={barStyle} />
      <CustomText color={TextColors.GRAY} style={styles.hint}>
        {t('checkInternetConnectionHint')}
      </CustomText>
    </MessageFrame>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', fontSize: normalize(15), lineHeight: normalize(20), marginTop: normalize(8) },
  button: { marginTop: normalize(24), paddingVertical: normalize(10) },
  buttonLabel: { fontSize: normalize(15), lineHeight: normalize(24) },
});

export default NoInternetMessage;
