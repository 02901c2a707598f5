import { useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import {
  Colors,
  CustomButton,
  CustomImage,
  CustomText,
  Images,
  Toast,
  normalize,
  type ToastHandle,
} from '@/components';
import { useTranslation } from '@/i18n';
import { selectUserSettings } from '@/store/user/selectors';

import { InfoScreenFrame } from '../InfoScreenFrame';
import { FormTextField } from './components/FormTextField';
import { OptionsSheet } from './components/OptionsSheet';
import {
  EMPTY_FEEDBACK_FORM,
  FEEDBACK_SUBJECT_KEYS,
  canSendFeedback,
  prefillFeedbackForm,
  type FeedbackForm,
} from './feedbackRules';
import { useFeedbackSend } from './useFeedbackSend';
import { validateEmail, validateName, validateTextFeedback } from './validators';

/** The letter to support: name, e-mail, one of three subjects and the message. */
export function FeedbackScreen() {
  const { t } = useTranslation();
  const settings = useAppSelector(selectUserSettings);

  const [form, setForm] = useState<FeedbackForm>(() => prefillFeedbackForm(EMPTY_FEEDBACK_FORM, settings));
  const [sheetOpen, setSheetOpen] = useState(false);
  const toastRef = useRef<ToastHandle>(null);
  const emailRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);

  const send = useFeedbackSend(form, () => setForm(EMPTY_FEEDBACK_FORM), toastRef);

  const subjects = useMemo(() => FEEDBACK_SUBJECT_KEYS.map((key) => t(key)), [t]);
  const update = (field: keyof FeedbackForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const onSubjectPress = (index: number) => {
    setSheetOpen(false);
    if (index < subjects.length) setForm((f) => ({ ...f, title: subjects[index] }));
  };

  const onSend = () => {
    Keyboard.dismiss();
    send();
  };

  const enabled = canSendFeedback(form);

  return (
    <InfoScreenFrame title={t('feedBack')} background={Colors.Backgrounds.SCREENS}>
      <Toast ref={toastRef} />
      <CustomText body color={Colors.Text.GRAY} style={styles.subTitle}>
        {t('workTime')}
      </CustomText>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="feedback-screen"
        >
          <FormTextField
            value={form.author}
            setValue={update('author')}
            label={t('yourName')}
            validateRule={validateName}
            position="top"
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            testID="feedback-name"
          />
          <FormTextField
            setRef={emailRef}
            value={form.email}
            setValue={update('email')}
            label={t('yourEmail')}
            validateRule={validateEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => messageRef.current?.focus()}
            testID="feedback-email"
          />
          <SubjectRow subject={form.title} onPress={() => setSheetOpen(true)} />
          <FormTextField
            setRef={messageRef}
            value={form.text}
            setValue={update('text')}
            label={t('yourMessage')}
            validateRule={validateTextFeedback}
            multiline
            numberOfLines={4}
            position="bottom"
            returnKeyType="go"
            testID="feedback-message"
          />
          {form.text.length === 0 && (
            <View style={styles.hint} testID="feedback-hint">
              <CustomImage
                source={Images.ICONS.info}
                tintColor={Colors.Accents.RED_LIGHT}
                style={styles.hintIcon}
              />
              <CustomText body color={Colors.Text.RED}>
                {t('supportDescriptionHint')}
              </CustomText>
            </View>
          )}
          <CustomButton
            testID="feedback-send"
            buttonLabel={t('sendMessage')}
            icon={Images.ICONS.Interface.MESSAGE}
            iconStyle={styles.buttonIcon}
            iconTintColor={Colors.Icons.WHITE}
            onPress={onSend}
            isDisabled={!enabled}
            medium
            title
            style={[styles.button, !enabled && styles.buttonDisabled]}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <OptionsSheet
        visible={sheetOpen}
        options={[...subjects, t('cancel')]}
        cancelButtonIndex={subjects.length}
        onPress={onSubjectPress}
        testID="feedback-subject-sheet"
      />
    </InfoScreenFrame>
  );
}

/** The subject line: opens the subjects sheet. */
function SubjectRow({ subject, onPress }: { subject: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.subject}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subject ? `${t('messageSubject')}: ${subject}` : t('messageSubject')}
      testID="feedback-subject"
    >
      <View style={styles.flex}>
        <CustomText body color={Colors.Text.GRAY}>
          {t('messageSubject')}
        </CustomText>
        {subject ? (
          <CustomText medium title testID="feedback-subject-value">
            {subject}
          </CustomText>
        ) : null}
      </View>
      <CustomImage
        source={Images.ICONS.Interface.ARROW_RIGHT_BIG}
        tintColor={Colors.Icons.LIGHT_GRAY}
        style={styles.chevron}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  subTitle: { textAlign: 'center', paddingHorizontal: normalize(16), marginBottom: normalize(12) },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  subject: {
    height: normalize(56),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    paddingHorizontal: normalize(16),
    marginBottom: normalize(2),
  },
  chevron: { width: normalize(20), height: normalize(20) },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  hintIcon: { width: normalize(16), height: normalize(16), marginRight: normalize(6) },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalize(24),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: Colors.Buttons.Secondary.BASIC,
  },
  buttonDisabled: { opacity: 0.4 },
  buttonIcon: { width: normalize(20), height: normalize(20), marginRight: normalize(8) },
});

export default FeedbackScreen;
