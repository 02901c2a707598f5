import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { IS_IOS } from '@/app/constants/platform';
import { LOGIN_SCREEN } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';
import {
  Colors,
  CustomButton,
  CustomImage,
  CustomText,
  Images,
  ScreenBackground,
  Toast,
  WithHeader,
  normalize,
  type ToastHandle,
} from '@/components';
import { t } from '@/i18n';
import { openURL } from '@/services/links';
import { createLogger } from '@/services/log';

import { useLoginFlow } from './useLoginFlow';

const log = createLogger('login');

/** The successor app's store page; the same attribution link on both platforms. */
export function openSuccessorStore(): void {
  openURL(config.successorAppLink).catch((error: unknown) => log.warn('store link did not open', error));
}

/** The retired-version notice with its store button (the view). */
export function LoginNotice({ toastRef }: { toastRef: React.Ref<ToastHandle> }) {
  return (
    <ScreenBackground noTabBar backgroundImage={Images.BACKGROUNDS.appBackground}>
      <WithHeader withCloseButton>
        <View style={styles.column} testID="LoginScreen">
          <CustomImage source={Images.LOGO.appV2Logo} style={styles.logo} resizeMode="contain" />
          <CustomText bold color={Colors.Text.WHITE} style={styles.title}>
            {t('retiredVersionTitle')}
          </CustomText>
          <CustomText medium color={Colors.Neutrals.GRAY_3} style={styles.text}>
            {t('retiredVersionText')}
          </CustomText>
          <CustomButton
            testID="LoginScreen: storeButton"
            buttonLabel={IS_IOS ? t('downloadInAppStore') : t('downloadInPlayStore')}
            icon={IS_IOS ? Images.SocialIcons.APPLE : Images.SocialIcons.GOOGLE_PLAY}
            iconStyle={IS_IOS ? styles.appleIcon : styles.playIcon}
            color={Colors.Text.BLACK}
            medium
            callout
            style={styles.storeButton}
            onPress={openSuccessorStore}
          />
        </View>
      </WithHeader>
      <Toast ref={toastRef} />
    </ScreenBackground>
  );
}

/** The "login" scene: the notice, with the sign-in logic behind it. */
export function LoginScreen() {
  const params = useSceneParams(LOGIN_SCREEN);
  const toast = useRef<ToastHandle>(null);
  useLoginFlow(params, toast);
  return <LoginNotice toastRef={toast} />;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(24),
    paddingBottom: normalize(58),
  },
  logo: { width: normalize(56), height: normalize(56), borderRadius: normalize(12) },
  title: { marginTop: normalize(24), fontSize: normalize(24), lineHeight: normalize(28) },
  text: { marginTop: normalize(12), fontSize: normalize(16), lineHeight: normalize(24) },
  storeButton: {
    marginTop: normalize(24),
    height: normalize(44),
    borderRadius: normalize(24),
    backgroundColor: Colors.Neutrals.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  appleIcon: {
    width: normalize(15),
    height: normalize(19),
    position: 'absolute',
    left: normalize(14),
    top: normalize(12),
  },
  playIcon: {
    width: normalize(19),
    height: normalize(19),
    position: 'absolute',
    left: normalize(14),
    top: normalize(12),
  },
});

export default LoginScreen;
