/*
 * Draws the profile editing page in two stages. The outer component waits for the account settings
 * and shows a spinner, or a failure block with a retry, until they are there; then it mounts the
 * form. The form keeps no field values itself: texts, the apply state, the avatar's busy state and
 * the handlers come from one hook, and typing goes back to it through the field rows. That hook
 * also receives the toast ref, so its messages appear in the form's own body.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import {
  Avatar,
  Colors,
  CustomText,
  FontVariations,
  Images,
  LoadFailedMessage,
  TextStyles,
  Toast,
  normalize,
  type ToastHandle,
} from '@/components';
import { t } from '@/i18n';
import { selectIsConnected } from '@/store/app/selectors';

import { AvatarWebChooser } from './components/AvatarWebChooser';
import { LightPageFrame } from './components/LightPageFrame';
import type { ProfileTexts } from './profileRules';
import { useLoadedSettings } from './useLoadedSettings';
import { useProfileEditing } from './useProfileEditing';

/**
 * The row holds no text of its own: value must be fed back after onChange, or the input will not
 * keep what was typed.
 */
interface FieldRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
  multiline?: boolean;
  testID: string;
}

/**
 * A controlled input under its caption. The label doubles as the placeholder, so an emptied field
 * still says what belongs in it. Without multiline the field has one line; with it, five lines and
 * the taller style.
 */
function FieldRow({ label, value, onChange, editable, multiline, testID }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <CustomText regular body color={Colors.Text.FADED}>
        {label}
      </CustomText>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        editable={editable}
        placeholder={label}
        placeholderTextColor={Colors.Text.FADED}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * "profileEditing": names, about-me text, the e-mail read-only, and the avatar. The form opens
 * on settings the back end has sent: a save never overwrites values it has not seen.
 */
export function ProfileEditingScreen() {
  const account = useLoadedSettings(true);
  // Only an explicit false counts as offline. While the connection state is still unknown, the
  // failure block is told that there is a connection.
  const isConnected = useAppSelector(selectIsConnected) !== false;
  // The form is a component of its own so that its editing hook first runs when the settings are
  // loaded. Calling that hook up here would start it on settings that have not arrived.
  if (account.loaded) return <ProfileEditingForm />;
  return (
    <LightPageFrame title={t('profile')} withBackButton>
      <View style={styles.page} testID="ProfileEditingScreen">
        {account.failed ? (
          <LoadFailedMessage
            isConnected={isConnected}
            text={t('errorOnLoadProfile')}
            onRetry={account.retry}
          />
        ) : (
          <ActivityIndicator
            style={styles.loading}
            color={Colors.Text.GRAY}
            testID="ProfileEditing: loading"
          />
        )}
      </View>
    </LightPageFrame>
  );
}

function ProfileEditingForm() {
  const toast = useRef<ToastHandle>(null);
  const { settings, texts, edit, apply, onApply, editable, avatarBusy, onAvatarPress, avatarChoice } =
    useProfileEditing(toast);
  // Anything but a string, such as null or an absent value, becomes the empty text, which the row
  // below shows as "not specified". The avatar address is guarded the same way.
  const email = typeof settings?.email === 'string' ? settings.email : '';
  // Called as a plain function, not used as a component. A component created inside the render
  // would be a new type on each pass, so React would remount the input and it would lose focus
  // while typing.
  const field = (key: keyof ProfileTexts, label: string, multiline = false) => (
    <FieldRow
      label={label}
      value={texts[key]}
      onChange={edit(key)}
      editable={editable}
      multiline={multiline}
      testID={`ProfileEditing: ${key}`}
    />
  );
  // The apply handler is passed only while there is something to apply. The chooser is mounted as
  // an overlay on the web alone, where there is no system alert to offer the choices. Taps are
  // "handled" in the scroll view, so with the keyboard open the avatar reacts to the first tap
  // instead of just closing the keyboard.
  return (
    <LightPageFrame
      title={t('profile')}
      withBackButton
      withApplyButton={apply}
      applyHandler={apply ? () => void onApply() : undefined}
      overlay={Platform.OS === 'web' ? <AvatarWebChooser onChoose={avatarChoice} /> : null}
    >
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="ProfileEditing: body"
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="ProfileEditingScreen"
        >
          <TouchableOpacity
            testID="ProfileEditing: avatar"
            accessibilityRole="button"
            accessibilityLabel={t('changePhoto')}
            style={[styles.avatar, avatarBusy && styles.busy]}
            disabled={avatarBusy}
            onPress={() => void onAvatarPress()}
          >
            <Avatar
              avatarURL={typeof settings?.avatar === 'string' ? settings.avatar : ''}
              size={80}
              firstName={settings?.firstName}
              lastName={settings?.lastName}
              resizeMode="cover"
              coverImage={Images.ICONS.pencil}
              coverImageSize={30}
              coverStyle={styles.cover}
              coverIconTint={Colors.Icons.WHITE}
              coverIconStyle={styles.coverIcon}
            />
          </TouchableOpacity>
          <CustomText medium upper color={Colors.Text.FADED} style={styles.caption}>
            {t('personalData')}
          </CustomText>
          <View style={styles.card}>
            {field('firstName', t('firstName'))}
            {field('lastName', t('lastName'))}
            {field('about', t('aboutMyself'), true)}
            <View style={[styles.row, styles.lastRow]}>
              <CustomText regular body color={Colors.Text.FADED}>
                {t('accountEmailLabel')}
              </CustomText>
              <CustomText medium title testID="ProfileEditing: email">
                {email === '' ? t('emailNotSpecified') : email}
              </CustomText>
            </View>
          </View>
        </ScrollView>
        {/* Under the header, so a message never covers the apply button it is about. */}
        <Toast ref={toast} />
      </KeyboardAvoidingView>
    </LightPageFrame>
  );
}

/**
 * Order matters where styles are combined: lastRow must follow row in the array to remove its
 * bottom border. The cover's radius of 15 is half of the 30 given as its size, which makes it
 * round. The card clips its rows to the rounded corners, and textAlignVertical starts the long
 * text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  loading: { marginTop: normalize(48) },
  content: { paddingBottom: normalize(24) },
  avatar: { alignSelf: 'center', marginTop: normalize(16) },
  busy: { opacity: 0.6 },
  // On the picture's lower edge, inside its box: nothing below it is covered.
  cover: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: normalize(15),
    backgroundColor: Colors.Buttons.Primary.BASIC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverIcon: { width: normalize(12), height: normalize(12) },
  caption: { marginHorizontal: normalize(32), marginTop: normalize(24), marginBottom: normalize(8) },
  card: {
    marginHorizontal: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: Colors.Backgrounds.SCREENS,
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Dividers.LINE,
  },
  lastRow: { borderBottomWidth: 0 },
  input: {
    fontSize: TextStyles.title.fontSize,
    fontFamily: FontVariations.medium,
    color: Colors.Text.BLACK,
    padding: 0,
    marginTop: normalize(4),
  },
  multiline: { minHeight: normalize(90), textAlignVertical: 'top' },
});

export default ProfileEditingScreen;
