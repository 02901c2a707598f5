/** A small action sheet: labelled options, the last of which cancels. */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CustomText, normalize } from '@/components';
import { CloseBackdrop } from '@/components/sheet/CloseBackdrop';

export type OptionsSheetProps = {
  visible: boolean;
  options: string[];
  cancelIndex: number;
  onChoose: (index: number) => void;
  testID?: string;
};

export function OptionsSheet({
  visible,
  options,
  cancelIndex,
  onChoose,
  testID = 'OptionsSheet',
}: OptionsSheetProps) {
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onChoose(cancelIndex)}>
      {/* The backdrop lies beside the card, under it: a control holds no other control. */}
      <View style={styles.overlay}>
        <CloseBackdrop onPress={() => onChoose(cancelIndex)} testID={`${testID}: overlay`} />
        <View style={styles.card}>
          {options.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              onPress={() => onChoose(index)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={[styles.option, index === options.length - 1 ? null : styles.divider]}
              testID={`${testID}: ${label}`}
            >
              <CustomText medium title color={index === cancelIndex ? Colors.Text.RED : Colors.Text.BLUE}>
                {label}
              </CustomText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.Overlays.MODAL,
    padding: normalize(12),
  },
  card: { borderRadius: normalize(14), backgroundColor: Colors.Backgrounds.MODALS, overflow: 'hidden' },
  option: { paddingVertical: normalize(14), alignItems: 'center' },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
});
