import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, CustomText, normalize } from '@/components';
import { FadeModal } from '@/components/sheet/FadeModal';
import { t, type TranslationKey } from '@/i18n';

import type { AvatarChoice } from '../useAvatarFlow';

const FADE_MS = 200;

/** The entries the phone's chooser offers that a browser can do: no camera of its own here. */
const ENTRIES: [Exclude<AvatarChoice, 'camera'>, TranslationKey][] = [
  ['library', 'chooseFromLibraryButtonTitle'],
  ['delete', 'deletePhoto'],
  ['cancel', 'cancelButtonTitle'],
];

export type AvatarWebChooserProps = {
  /** Set while the chooser is shown; takes the entry pressed. */
  onChoose: ((choice: AvatarChoice) => void) | null;
};

/** The browser's stand-in for the phone's avatar chooser: a picture from the files, "Удалить фото", cancel. */
export function AvatarWebChooser({ onChoose }: AvatarWebChooserProps) {
  return (
    <FadeModal
      isVisible={!!onChoose}
      onClosed={() => onChoose?.('cancel')}
      durationMs={FADE_MS}
      testID="AvatarChooser"
    >
      <View style={styles.card}>
        {ENTRIES.map(([choice, label], i) => (
          <TouchableOpacity
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={() => onChoose?.(choice)}
            style={[styles.entry, i > 0 && styles.divided]}
            testID={`AvatarChooser: ${choice}`}
          >
            <CustomText medium title color={Colors.Text.BLACK} style={styles.label}>
              {t(label)}
            </CustomText>
          </TouchableOpacity>
        ))}
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.Backgrounds.MODALS,
    overflow: 'hidden',
  },
  entry: { paddingVertical: normalize(16), paddingHorizontal: normalize(16) },
  divided: { borderTopWidth: 1, borderTopColor: Colors.Dividers.LINE },
  label: { textAlign: 'center' },
});
