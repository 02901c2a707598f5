import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { PLAIN_SHEET_PROPS } from './plainSheetParts';
import { Backgrounds, Neutrals } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export type SheetHandle = {
  /** Closes the sheet as the user would (runs `onClose` once). */
  close(): void;
};

export type SheetFrameProps = {
  snapPoints: (number | string)[];
  /** Called once when the sheet starts to close: a swipe down, an overlay tap or `close()`. */
  onClose: () => void;
  /**
   * Called when the sheet has come to rest open. A scroll of its content asked while it still
   * moves is undone by the sheet, so content that opens scrolled asks again here.
   */
  onOpened?: () => void;
  children: ReactNode;
  /** Drawn above the content, not scrolled with it. */
  header?: ReactNode;
  footer?: ReactNode;
  overlayColor?: string;
  /** The content manages its own scrolling (a BottomSheetScrollView or FlatList). */
  scrollable?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A bottom sheet over the current scene: a handle, an overlay that closes it on a tap, and
 * a close that is reported once, whether it came from a gesture or from code.
 */
export const SheetFrame = forwardRef<SheetHandle, SheetFrameProps>(function SheetFrame(
  {
    snapPoints,
    onClose,
    onOpened,
    children,
    header,
    footer,
    overlayColor = Backgrounds.SCREEN_OVERLAY,
    scrollable = false,
    contentStyle,
    testID,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheet>(null);
  const closed = useRef(false);

  const reportClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  const close = useCallback(() => {
    sheetRef.current?.close();
    reportClose();
  }, [reportClose]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const changed = useCallback(
    (index: number) => {
      if (index >= 0) onOpened?.();
    },
    [onOpened],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
        onPress={close}
        accessibilityRole="button"
        // A tap on the dimmed screen leads back to it.
        accessibilityLabel={t('back')}
        testID={testID ? `${testID}: overlay` : undefined}
      />
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onClose={reportClose}
        onChange={changed}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.background}
        {...PLAIN_SHEET_PROPS}
      >
        {header}
        {scrollable ? (
          children
        ) : (
          <BottomSheetView style={[styles.content, contentStyle]}>{children}</BottomSheetView>
        )}
        {footer}
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  handle: {
    width: normalize(36),
    height: normalize(6),
    borderRadius: normalize(4),
    backgroundColor: Neutrals.GRAY_2,
  },
  background: { backgroundColor: Backgrounds.MODALS },
  content: { flex: 1 },
});
