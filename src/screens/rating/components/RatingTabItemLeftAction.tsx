import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors, CustomImage, Images, normalize } from '@/components';
import { t } from '@/i18n';

export type RatingTabItemLeftActionProps = {
  onPressLeftAction: () => void;
  /** The predictor is followed: the unsubscribe icon (every row passes true). */
  isFavorite?: boolean;
  /** How far the button slides in, design points. */
  x: number;
  /** The swipe's opening, 0 closed to 1 open. */
  progress: SharedValue<number>;
  swipeRef?: Pick<SwipeableMethods, 'close'> | null;
  isLast?: boolean;
};

/** The button a swiped rating row reveals; it slides in with the swipe and closes the row when tapped. */
export function RatingTabItemLeftAction({
  onPressLeftAction,
  isFavorite = false,
  x,
  progress,
  swipeRef,
  isLast = false,
}: RatingTabItemLeftActionProps) {
  const shift = normalize(x);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-shift, 0]) }],
  }));
  const press = () => {
    onPressLeftAction();
    swipeRef?.close();
  };
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.panel, isLast ? styles.lastPanel : null, slide]}>
        <TouchableWithoutFeedback
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={t(isFavorite ? 'unsubscribeDo' : 'subscribeDo')}
          testID="RatingTabItemLeftAction"
        >
          <View style={styles.button}>
            <CustomImage
              source={isFavorite ? Images.ICONS.Interface.UNSUBSCRIBE_MINUS : Images.ICONS.subscribe}
              style={styles.icon}
            />
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: normalize(36) },
  panel: {
    flex: 1,
    borderBottomWidth: normalize(1),
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
  lastPanel: { borderBottomColor: Colors.Neutrals.WHITE },
  button: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: normalize(20), height: normalize(20) },
});
