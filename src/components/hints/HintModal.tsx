import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { CustomButton } from '../CustomButton';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { Images } from '../images/Images';
import { STATUS_BAR_HEIGHT } from '../ScreenBackground';
import { Backgrounds, Buttons, Icons, Neutrals, Text as TextColors } from '../theme/Colors';
import { correctCoordinateInModal, normalize } from '../theme/normalize';

const FADE_MS = 450;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const n = normalize;
const y = (v: number) => correctCoordinateInModal({ yCoordinate: v });
const x = (v: number) => correctCoordinateInModal({ xCoordinate: v });

export type HintModalProps = {
  isVisible?: boolean;
  hintTextsArr?: string[];
  hintStringsContainerStyle?: ViewStyle;
  arrowImageStyle?: ImageStyle;
  hintsControlButtonsStyle?: ViewStyle;
  renderHintObject?: () => ReactNode;
  withCloseButton?: boolean;
  withNextButton?: boolean;
  progressBarTotalItems?: number;
  progressBarPassedItems?: number;
  /** The next button and a tap anywhere on the overlay. */
  onPressNextHint?: () => void;
  onPressCloseHint?: () => void;
  /** Called when the overlay has finished hiding. */
  onClosed?: () => void;
};

/** The coach-mark overlay of one hint step. */
export function HintModal({
  isVisible = false,
  hintTextsArr = [],
  hintStringsContainerStyle,
  arrowImageStyle,
  hintsControlButtonsStyle,
  renderHintObject = () => null,
  withCloseButton = false,
  withNextButton = false,
  progressBarTotalItems = 0,
  progressBarPassedItems = 0,
  onPressNextHint,
  onPressCloseHint,
  onClosed,
}: HintModalProps) {
  const [shown, setShown] = useState(isVisible);
  const [opacity] = useState(() => new Animated.Value(0));
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !isVisible) {
        setShown(false);
        onClosed?.();
      }
    });
    // Runs on each change of visibility only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  if (!shown) return null;
  const window = Dimensions.get('window');
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onPressCloseHint}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} testID="HintModal">
        {progressBarTotalItems > 0 ? (
          <View style={styles.progress} testID="HintModal: progress">
            {Array.from({ length: progressBarTotalItems }, (_, i) => (
              <View
                key={i}
                style={[styles.segment, { opacity: i < progressBarPassedItems ? 0.7 : 0.2 }]}
                testID={i < progressBarPassedItems ? 'HintModal: passed' : 'HintModal: segment'}
              />
            ))}
          </View>
        ) : null}

        <View
          style={[styles.texts, hintStringsContainerStyle]}
          pointerEvents="none"
          testID="HintModal: texts"
        >
          {hintTextsArr.map((text, i) => (
            <View key={`${text}${i}`} style={styles.pill}>
              <CustomText bold _H6 color={TextColors.WHITE}>
                {text}
              </CustomText>
            </View>
          ))}
        </View>

        <View
          style={[styles.arrowBox, arrowImageStyle as ViewStyle]}
          pointerEvents="none"
          testID="HintModal: arrow"
        >
          <CustomImage
            source={Images.ICONS.Interface.HAND_MADE_ARROW}
            style={styles.arrow}
            tintColor="#217df2"
          />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          style={[
            styles.touchLayer,
            { width: window.width, height: window.height, top: y(n(-STATUS_BAR_HEIGHT)), right: x(n(0)) },
          ]}
          onPress={onPressNextHint}
          testID="HintModal: touchLayer"
        />

        {withCloseButton ? (
          <CustomButton
            icon={Images.ICONS.Interface.CLOSE}
            iconStyle={styles.buttonIcon}
            accessibilityLabel={t('close')}
            style={[styles.control, styles.close, hintsControlButtonsStyle]}
            onPress={onPressCloseHint}
            testID="HintModal: close"
          />
        ) : null}
        {withNextButton ? (
          <CustomButton
            icon={Images.ICONS.Interface.ARROW_GO_FORWARD}
            iconStyle={styles.buttonIcon}
            iconTintColor={Icons.BLUE}
            accessibilityLabel={t('next')}
            style={[styles.control, styles.next, hintsControlButtonsStyle]}
            onPress={onPressNextHint}
            testID="HintModal: next"
          />
        ) : null}

        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderHintObject()}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#1a1a1adb' },
  progress: {
    position: 'absolute',
    top: y(n(10)),
    left: n(10),
    right: n(10),
    height: n(4),
    flexDirection: 'row',
  },
  segment: {
    flex: 1,
    marginHorizontal: n(2.5),
    borderRadius: n(2),
    backgroundColor: Backgrounds.SCREENS,
  },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: Buttons.Secondary.BASIC,
    borderRadius: n(6),
    paddingHorizontal: n(6),
    paddingVertical: n(9),
    marginVertical: n(-3),
  },
  arrowBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  arrow: { width: n(67), height: n(40) },
  touchLayer: { position: 'absolute', zIndex: 100, backgroundColor: 'transparent' },
  control: {
    position: 'absolute',
    bottom: n(24),
    width: n(56),
    height: n(56),
    borderRadius: n(28),
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 101,
  },
  close: { left: n(24), backgroundColor: Backgrounds.BLUR },
  next: { right: n(24), backgroundColor: Neutrals.WHITE },
  buttonIcon: { width: n(24), height: n(24) },
});

export default HintModal;
