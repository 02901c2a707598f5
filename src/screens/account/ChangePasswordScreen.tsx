import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { Colors, CustomButton, CustomText, ScreenBackground, WithHeader, normalize } from '@/components';
import { t } from '@/i18n';

import { FormTextField } from './components/FormTextField';
import { validatePassword } from './validators';

/** "changePassword": a form without an action in this build; its button is always disabled. */
export function ChangePasswordScreen() {
  const [current, setCurrent] = useState<string | null>(null);
  const [next, setNext] = useState<string | null>(null);
  const [confirm, setConfirm] = useState<string | null>(null);
  const currentRef = useRef<TextInput>(null);
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const common = {
    secureTextEntry: true,
    autoCapitalize: 'none' as const,
    textColor: Colors.Text.BLACK,
    placeholderColor: Colors.Text.BLACK,
    containerStyle: styles.field,
    textInputPadding: styles.padding,
    validateRule: validatePassword,
  };
  return (
    <ScreenBackground
      isDarkContent
      noBackgroundImage
      noTabBar
      statusBarBackground={Colors.Backgrounds.MODALS}
    >
      <WithHeader
        title={t('changePassword')}
        withBackButton
        blackContent
        headerBackground={Colors.Backgrounds.MODALS}
      >
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <CustomText regular body color={Colors.Text.GRAY} style={styles.hint}>
              {t('changePasswordHint')}
            </CustomText>
            <FormTextField
              {...common}
              testID="ChangePassword: current"
              label={t('currentPassword')}
              position="top"
              value={current}
              setValue={setCurrent}
              setRef={currentRef}
              onPress={() => currentRef.current?.focus()}
              returnKeyType="next"
              onSubmitEditing={() => nextRef.current?.focus()}
            />
            <FormTextField
              {...common}
              testID="ChangePassword: new"
              label={t('newPassword')}
              value={next}
              setValue={setNext}
              setRef={nextRef}
              onPress={() => nextRef.current?.focus()}
              returnKeyType="next"
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <FormTextField
              {...common}
              testID="ChangePassword: confirm"
              label={t('confirmNewPassword')}
              position="bottom"
              value={confirm}
              setValue={setConfirm}
              setRef={confirmRef}
              onPress={() => confirmRef.current?.focus()}
              returnKeyType="go"
            />
            <CustomButton
              testID="ChangePassword: button"
              buttonLabel={t('changePassword')}
              isDisabled
              medium
              title
              style={styles.button}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </WithHeader>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  content: { paddingBottom: normalize(24) },
  hint: { textAlign: 'center', margin: normalize(16) },
  field: { minHeight: normalize(56) },
  padding: { paddingHorizontal: normalize(16), paddingVertical: normalize(8) },
  button: {
    marginHorizontal: normalize(16),
    marginTop: normalize(24),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Buttons.Primary.LIGHT,
  },
});

export default ChangePasswordScreen;
