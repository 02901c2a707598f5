import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/i18n';

/**
 * The dimmed ground of an options sheet as its own close control. It lies beside the sheet,
 * under it, so that no control holds another.
 */
export function CloseBackdrop({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      testID={testID}
    />
  );
}
