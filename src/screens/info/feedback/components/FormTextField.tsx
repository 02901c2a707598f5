import { useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { Colors, CustomText, FontVariations, TextStyles, normalize } from '@/components';

export interface FormTextFieldProps {
  /** The focus handle, for moving the focus from another field. */
  setRef?: RefObject<TextInput | null>;
  value: string;
  setValue: (value: string) => void;
  label: string;
  /** Rounds the top or bottom corners of a field group. */
  position?: 'top' | 'bottom';
  /** Marks the field valid or invalid when it loses the focus. */
  validateRule?: (value: string) => boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: 'default' | 'email-address';
  multiline?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** A labelled input of a form, with the label inside the field and a red frame when invalid. */
export function FormTextField({
  setRef,
  value,
  setValue,
  label,
  position,
  validateRule,
  returnKeyType,
  onSubmitEditing,
  autoCapitalize,
  keyboardType,
  multiline,
  numberOfLines,
  testID,
}: FormTextFieldProps) {
  const [invalid, setInvalid] = useState(false);
  const [focused, setFocused] = useState(false);
  const localRef = useRef<TextInput>(null);
  const inputRef = setRef ?? localRef;

  return (
    // The input inside is the control and carries the field's name.
    <TouchableWithoutFeedback onPress={() => inputRef.current?.focus()} accessible={false} focusable={false}>
      <View
        style={[
          styles.field,
          position === 'top' && styles.top,
          position === 'bottom' && styles.bottom,
          focused && styles.focused,
          invalid && styles.invalid,
        ]}
      >
        <CustomText body color={invalid ? Colors.Text.RED : Colors.Text.GRAY}>
          {label}
        </CustomText>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={(text) => {
            setValue(text);
            if (invalid && validateRule?.(text)) setInvalid(false);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            if (validateRule) setInvalid(!validateRule(value));
          }}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={!multiline}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          placeholderTextColor={Colors.Neutrals.GRAY_2}
          style={[styles.input, multiline && styles.textarea]}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    borderWidth: 1,
    borderColor: Colors.Backgrounds.CONTENT_LIGHT,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    paddingBottom: normalize(4),
    marginBottom: normalize(2),
  },
  top: { borderTopLeftRadius: normalize(12), borderTopRightRadius: normalize(12) },
  bottom: { borderBottomLeftRadius: normalize(12), borderBottomRightRadius: normalize(12) },
  focused: { borderColor: Colors.Primary.BASIC },
  invalid: { borderColor: Colors.Accents.RED },
  input: {
    ...TextStyles.title,
    fontFamily: FontVariations.medium,
    color: Colors.Text.BLACK,
    paddingVertical: normalize(4),
  },
  textarea: { minHeight: normalize(88), textAlignVertical: 'top' },
});
