import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/messages/ErrorMessage';
import { Backgrounds, Skeletons } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';

/** Grey bars standing in for a step's rows while its list loads. */
export function Placeholders({ count, height }: { count: number; height: number }) {
  return (
    <View testID="WizardStep: placeholders">
      {Array.from({ length: count }, (_v, i) => (
        <View key={i} style={[styles.bar, { height: normalize(height) }]} />
      ))}
    </View>
  );
}

/** A step whose list failed to load: its message and a retry. */
export function StepError({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={stepStyles.frame}>
      <ErrorMessage text={text} withButton buttonText={t('toRetry')} onPress={onRetry} />
    </View>
  );
}

/** A rounded touchable row of a step's list. */
export const StepRow = memo(function StepRow({
  onPress,
  label,
  children,
  testID,
  paddingHorizontal = 14,
}: {
  onPress: () => void;
  /** What the row offers, in words: its flag or logo says nothing. */
  label: string;
  children: ReactNode;
  testID?: string;
  paddingHorizontal?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: normalize(paddingHorizontal) }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});

export const stepStyles = StyleSheet.create({
  frame: { marginHorizontal: normalize(16), marginTop: normalize(12), flex: 1 },
});

const styles = StyleSheet.create({
  bar: { borderRadius: normalize(12), marginBottom: normalize(8), backgroundColor: Skeletons.LIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Backgrounds.CONTENT_LIGHT,
    borderRadius: normalize(12),
    paddingVertical: normalize(12),
    marginBottom: normalize(8),
  },
});
