import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors, CustomImage, Images } from '@/components';
import { t } from '@/i18n';

import { matchesListStyles as styles } from './matchesListStyles';

export interface MatchRowFavoriteActionProps {
  toggle?: () => void;
  isFavorite?: boolean;
  /** How far the content starts to the right of its place. */
  x: number;
  /** 0 closed … 1 open. */
  progress: SharedValue<number>;
  swipeRef?: { current: { close: () => void } | null };
  isLast?: boolean;
  testID?: string;
}

/** The action behind a row: slides in with the swipe, adds or removes the favourite, then closes. */
function MatchRowFavoriteActionImpl({
  toggle,
  isFavorite,
  x,
  progress,
  swipeRef,
  isLast,
  testID,
}: MatchRowFavoriteActionProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [x, 0]) }],
  }));
  const onPress = () => {
    toggle?.();
    swipeRef?.current?.close();
  };
  return (
    <View style={styles.rightActionsContainer}>
      <Animated.View style={[styles.full, slide]}>
        <Pressable
          testID={testID ?? 'MatchRowFavoriteAction'}
          accessibilityRole="button"
          accessibilityLabel={t(isFavorite ? 'removeFromWatched' : 'addToWatched')}
          style={[styles.rectButton, isLast && styles.whiteBorder]}
          onPress={onPress}
        >
          <CustomImage
            source={isFavorite ? Images.ICONS.unsubscribe : Images.ICONS.subscribe}
            tintColor={isFavorite ? Colors.Icons.RED : Colors.Icons.LIGHT_GRAY}
            style={isFavorite ? styles.subscribeIconActive : styles.subscribeIcon}
            resizeMode="contain"
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export const MatchRowFavoriteAction = memo(MatchRowFavoriteActionImpl);
