/*
 * Shows a centred dialog over a dimmed backdrop and reports every way of dismissing it through a
 * single callback. It keeps no visibility state: a button press, a backdrop tap or a long enough
 * downward swipe calls onPress, and the dialog goes away only when the owner passes isVisible as
 * false.
 */
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, CustomButton, CustomImage, CustomText, Images, normalize } from '@/components';
import { t } from '@/i18n';

/**
 * Both props are required, since the dialog can neither hide itself nor tell which gesture
 * dismissed it.
 */
export interface ConfirmEmailModalProps {
  isVisible: boolean;
  /** The button, a backdrop tap and a downward swipe call it; the owner hides the dialog. */
  onPress: () => void;
}

/**
 * Compared strictly: a release 60 down leaves the dialog open, 61 closes it.
 */
const SWIPE_CLOSE_DY = 60;

/** "Почти готово…": asks a new user to confirm the e-mail address. Nothing shows it in this build. */
export function ConfirmEmailModal({ isVisible, onPress }: ConfirmEmailModalProps) {
  const { width, height } = useWindowDimensions();
  // The responder captures onPress, so it is rebuilt when that callback changes. A callback with a
  // stable identity keeps one responder through a whole swipe.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The box takes its own touches, so a tap inside it does not reach the backdrop.
        onStartShouldSetPanResponder: () => true,
        // Claims a move only when it is clearly downward: 12 down and 5 across qualifies, 12 down
        // and 20 across does not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        // Judged on release, so dragging down and back up again cancels the swipe; a plain tap
        // ends near zero and does nothing.
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DY) onPress();
        },
      }),
    [onPress],
  );
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!isVisible) return null;
  // Capped by the window as well as by the design size: in a window 280 wide the box is at most
  // 280.
  const box = { width: Math.min(normalize(320), 320, width), height: Math.min(normalize(327), 327, height) };
  // Android's back button arrives through onRequestClose and takes the same path as the other
  // dismissals.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onPress}>
      <Pressable
        style={styles.backdrop}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="ConfirmEmailModal: backdrop"
      >
        <View style={[styles.box, box]} {...swipe.panHandlers} testID="ConfirmEmailModal">
          <View style={styles.circle}>
            <CustomImage
              source={Images.ICONS.Interface.MESSAGE}
              tintColor={Colors.Icons.BLUE}
              style={styles.icon}
            />
          </View>
          <CustomText bold _H5 style={styles.centre}>
            {t('almostReady')}
          </CustomText>
          <CustomText regular body color={Colors.Text.GRAY} style={styles.centre}>
            {t('confirmYourEmail')}
          </CustomText>
          <CustomText regular body color={Colors.Text.GRAY} style={styles.centre}>
            {t('returnToAccount')}
          </CustomText>
          <CustomButton
            testID="ConfirmEmailModal: button"
            buttonLabel={t('accessibly')}
            medium
            title
            style={styles.button}
            onPress={onPress}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Backgrounds.SCREEN_OVERLAY,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.Backgrounds.MODALS,
  },
  circle: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary.LIGHTEST,
  },
  icon: { width: normalize(24), height: normalize(24) },
  centre: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: normalize(44),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Buttons.Primary.BASIC,
  },
});
