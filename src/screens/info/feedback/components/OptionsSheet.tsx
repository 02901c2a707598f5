import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, CustomText, normalize } from '@/components';
import { CloseBackdrop } from '@/components/sheet/CloseBackdrop';

export interface OptionsSheetProps {
  visible: boolean;
  /** Option labels; the one at `cancelButtonIndex` closes the sheet without a choice. */
  options: string[];
  cancelButtonIndex: number;
  /** Called with the chosen index, the cancel index included (also for a tap beside the sheet). */
  onPress: (index: number) => void;
  testID?: string;
}

/** A sheet of labelled options at the bottom of the screen, like the platform's action sheet. */
export function OptionsSheet({ visible, options, cancelButtonIndex, onPress, testID }: OptionsSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onPress(cancelButtonIndex)}
    >
      {/* The backdrop lies beside the sheet, under it: a control holds no other control. */}
      <View style={styles.overlay}>
        <CloseBackdrop onPress={() => onPress(cancelButtonIndex)} testID={testID && `${testID}-overlay`} />
        {/* A tap between the options reaches the backdrop, as beside the sheet. */}
        <View style={styles.sheet} pointerEvents="box-none" testID={testID}>
          <View style={styles.group}>
            {options.map((label, i) =>
              i === cancelButtonIndex ? null : (
                <TouchableOpacity
                  key={label}
                  style={[styles.option, i > 0 && styles.divider]}
                  onPress={() => onPress(i)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={testID && `${testID}-option-${i}`}
                >
                  <CustomText title color={Colors.Primary.BASIC} style={styles.label}>
                    {label}
                  </CustomText>
                </TouchableOpacity>
              ),
            )}
          </View>
          {options[cancelButtonIndex] !== undefined && (
            <TouchableOpacity
              style={[styles.group, styles.option, styles.cancel]}
              onPress={() => onPress(cancelButtonIndex)}
              accessibilityRole="button"
              accessibilityLabel={options[cancelButtonIndex]}
              testID={testID && `${testID}-cancel`}
            >
              <CustomText bold title color={Colors.Primary.BASIC} style={styles.label}>
                {options[cancelButtonIndex]}
              </CustomText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.Overlays.MODAL },
  sheet: { padding: normalize(8), paddingBottom: normalize(24) },
  group: { backgroundColor: Colors.Backgrounds.MODALS, borderRadius: normalize(12), overflow: 'hidden' },
  option: { paddingVertical: normalize(16), alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Borders.BORDER_1PX_INSIDE },
  cancel: { marginTop: normalize(8) },
  label: { textAlign: 'center' },
});
