import { useEffect, useMemo, useRef, useState } from 'react';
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

import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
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
import { sendFeedback } from '@/store/app/actions';
import { selectUserSettings } from '@/store/user/selectors';

import { InfoScreenFrame } from '../InfoScreenFrame';
import { FormTextField } from './components/FormTextField';
import { OptionsSheet } from './components/OptionsSheet';
import {
  EMPTY_FEEDBACK_FORM,
  FEEDBACK_SUBJECT_KEYS,
  canSendFeedback,
  feedbackReply,
  prefillFeedbackForm,
  type FeedbackForm,
} from './feedbackRules';
import { validateEmail, validateName, validateTextFeedback } from './validators';

/** How long the thanks stay before the form closes itself. */
const CLOSE_AFTER_SUCCESS_MS = 2000;
const TOAST_FADE_IN_MS = 500;
const TOAST_VISIBLE_MS = 2000;

/** The letter to support: name, e-mail, one of three subjects and the message. */
export function FeedbackScreen() {
  const { t, tAny } = useTranslation();
  const settings = useAppSelector(selectUserSettings);

  const [form, setForm] = useState<FeedbackForm>(() => prefillFeedbackForm(EMPTY_FEEDBACK_FORM, settings));
  const [sheetOpen, setSheetOpen] = useState(false);
  const toastRef = useRef<ToastHandle>(null);
  const emailRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);

  const { data, error, requestData } = useRequest(sendFeedback, form);
  // Answers are read only for a send started here (not for the hook's first state).
  const awaitingAnswer = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!awaitingAnswer.current || (data === null && error === null)) return;
    awaitingAnswer.current = false;
    const reply = feedbackReply({ data, error }, tAny);
    if (reply.kind === 'none') return;
    toastRef.current?.show({
      message: reply.toast.message,
      colorType: reply.toast.colorType,
      duration: TOAST_FADE_IN_MS,
      delay: TOAST_VISIBLE_MS,
    });
    if (reply.kind === 'sent') {
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        setForm(EMPTY_FEEDBACK_FORM);
        router.pop();
      }, CLOSE_AFTER_SUCCESS_MS);
    }
  }, [data, error, tAny]);

  const subjects = useMemo(() => FEEDBACK_SUBJECT_KEYS.map((key) => t(key)), [t]);
  const update = (field: keyof FeedbackForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const onSubjectPress = (index: number) => {
    setSheetOpen(false);
    if (index < subjects.length) setForm((f) => ({ ...f, title: subjects[index] }));
  };

  const onSend = () => {
    Keyboard.dismiss();
    awaitingAnswer.current = true;
    void requestData();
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
          <TouchableOpacity
            style={styles.subject}
            onPress={() => setSheetOpen(true)}
            testID="feedback-subject"
          >
            <View style={styles.flex}>
              <CustomText body color={Colors.Text.GRAY}>
                {t('messageSubject')}
              </CustomText>
              {form.title ? (
                <CustomText medium title testID="feedback-subject-value">
                  {form.title}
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
