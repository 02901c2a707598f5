/*
 * Renders one controlled form row whose text lives with the owner, while focus and the validation
 * mark live here. Typing goes straight out through setValue and comes back as value; once that
 * value has rested for a second, its outer spaces are removed through the same callback. Losing
 * focus runs fieldMark on the current text and stores the result, which picks the icon on the
 * right.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, CustomImage, CustomText, FontVariations, Images, TextStyles, normalize } from '@/components';

/**
 * Only the truthiness of the result counts, so a rule may return a boolean or, say, a match array.
 */
type Rule = (text: string) => unknown;
/**
 * Both passwords travel together because the confirmation is judged on the pair, not on the
 * field's own text.
 */
type ConfirmRecord = { password?: string | null; passwordConfirm?: string | null };
/**
 * Null draws no icon at all.
 */
type Mark = 'success' | 'warning' | null;

/**
 * The owner holds the text and usually the focus order too: setRef hands it the input, and
 * onSubmitEditing lets it move on, as submitting does not blur the field.
 */
export interface FormTextFieldProps {
  value: string | null;
  setValue: (text: string) => void;
  label?: string;
  /**
   * Rounds the outer corners of the first or last row in a stack; rows between them leave it out
   * and stay square.
   */
  position?: 'top' | 'bottom';
  /**
   * Called when the idle row is tapped. The component never focuses the input itself, so this is
   * where the owner can do so through setRef.
   */
  onPress: () => void;
  setRef?: Ref<TextInput>;
  /**
   * A function, unless validateType is "passwordConfirm", in which case it must be the record;
   * fieldMark casts on that basis without checking.
   */
  validateRule?: Rule | ConfirmRecord;
  validateType?: 'passwordConfirm';
  secureTextEntry?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  textColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  activeTextInputLabel?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textInputPadding?: StyleProp<ViewStyle>;
  textInputPaddingActive?: StyleProp<ViewStyle>;
  validateContainerStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Changes only the height and text alignment; line wrapping still depends on multiline.
   */
  isTextarea?: boolean;
  testID?: string;
}

/** Follows `value` once it has not changed for `delayMs`. */
export function useDebounced<T>(value: T, delayMs: number): T {
  // Starts at the first value, so there is no delay on mount.
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    // Each change cancels the pending timer and restarts the wait: with a delay of 1000, changes
    // at 0, 400 and 900 ms settle once, at 1900 ms.
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

/** The mark a field shows on losing focus, or undefined to keep none. */
export function fieldMark(
  text: string | null,
  rule: Rule | ConfirmRecord | undefined,
  type: 'passwordConfirm' | undefined,
): Mark {
  if (!rule) return null;
  // Tested before the empty-text check, so an empty confirmation gets a warning, where any other
  // empty field gets no mark.
  if (type === 'passwordConfirm') {
    const { password, passwordConfirm } = rule as ConfirmRecord;
    // "abcdef" twice passes; "abc" twice is a warning because it is shorter than 6, even though
    // the two match.
    return typeof password === 'string' && password.length >= 6 && password === passwordConfirm
      ? 'success'
      : 'warning';
  }
  if (!text) return null;
  return (rule as Rule)(text) ? 'success' : 'warning';
}

/**
 * A labelled field of a form: the label sits inside while the field is empty and idle and moves
 * up once it is active; the text is trimmed a second after typing stops; on losing focus a mark
 * tells whether the text passes the field's rule.
 */
export function FormTextField({
  value,
  setValue,
  label,
  position,
  onPress,
  setRef,
  validateRule,
  validateType,
  secureTextEntry,
  placeholder,
  placeholderColor,
  textColor,
  labelStyle,
  activeTextInputLabel,
  containerStyle,
  textInputPadding,
  textInputPaddingActive,
  validateContainerStyle,
  rightComponent,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  multiline,
  numberOfLines,
  isTextarea,
  testID,
}: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Set only on blur, so an earlier mark stays visible while the user edits the text again.
  const [mark, setMark] = useState<Mark>(null);
  // A null value becomes an empty string, which keeps the input controlled.
  const text = value ?? '';
  const debounced = useDebounced(text, 1000);
  // A filled field stays active without focus, so its text and raised label remain visible.
  const active = focused || text !== '';

  useEffect(() => {
    // The length test skips trimming if the text has grown or shrunk since it settled. "ab "
    // settles, is sent back as "ab", and when that settles in turn there is nothing left to trim.
    // Text made only of spaces becomes empty.
    if (debounced !== '' && debounced.length === text.length && debounced.trim() !== debounced)
      setValue(debounced.trim());
    // Only a settled text is trimmed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced]);

  return (
    <View style={[styles.outer, position === 'top' && styles.topCorners]}>
      <TouchableOpacity
        activeOpacity={0.9}
        // The input inside is the control and carries the field's name.
        accessible={false}
        focusable={false}
        disabled={focused}
        testID={testID ? `${testID}: row` : undefined}
        onPress={() => {
          // The row is disabled while focused, so this toggle turns focus on. It comes before
          // onPress because the idle input has no height until the field is active.
          setFocused((was) => !was);
          onPress();
        }}
        style={[
          styles.row,
          position === 'top' && styles.topCorners,
          position === 'bottom' && styles.bottomCorners,
          containerStyle,
        ]}
      >
        <View style={[styles.left, textInputPadding, active && textInputPaddingActive]}>
          <CustomText
            regular
            title={!active}
            body={active}
            color={Colors.Text.FADED}
            style={[labelStyle, active && activeTextInputLabel]}
          >
            {label}
          </CustomText>
          <TextInput
            ref={setRef}
            testID={testID}
            accessibilityLabel={label}
            value={text}
            onChangeText={setValue}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // Runs the rule on the text of the latest render; a null result also clears a mark
              // left from before.
              setMark(fieldMark(text, validateRule, validateType));
            }}
            secureTextEntry={secureTextEntry}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior="submit"
            multiline={multiline}
            numberOfLines={numberOfLines}
            style={[
              styles.input,
              { color: textColor },
              active ? styles.inputActive : styles.inputIdle,
              isTextarea && styles.textarea,
            ]}
          />
        </View>
        <View style={[styles.right, validateContainerStyle]}>
          {rightComponent}
          {mark ? (
            <View style={styles.markBox} testID={`FormTextField: ${mark}`}>
              <CustomImage
                source={
                  mark === 'success'
                    ? Images.FORM_VALIDATION.validationPass
                    : Images.FORM_VALIDATION.validationWarning
                }
                style={styles.mark}
              />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The idle input is collapsed and transparent instead of unmounted, so the owner's ref stays
 * usable. In the input's style list textarea comes last, so its height overrides the 0 or 20 set
 * by the idle and active styles.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: normalize(16), overflow: 'hidden' },
  topCorners: { borderTopLeftRadius: normalize(12), borderTopRightRadius: normalize(12) },
  bottomCorners: { borderBottomLeftRadius: normalize(12), borderBottomRightRadius: normalize(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 2,
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  left: { flex: 1, justifyContent: 'center' },
  input: {
    fontSize: TextStyles.title.fontSize,
    fontFamily: FontVariations.medium,
    padding: 0,
    margin: 0,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  inputIdle: { opacity: 0, height: 0 },
  inputActive: { opacity: 1, height: 20 },
  textarea: { height: normalize(122), textAlignVertical: 'top' },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(9) },
  markBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 17, height: 17, borderRadius: 9 },
});
