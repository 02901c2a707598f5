import type { ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { selectWindowHeight, selectWindowWidth } from '@/store/app/selectors';

import { CustomImage } from './CustomImage';
import { Images } from './images/Images';
import type { ImageSource } from './images/types';
import { Backgrounds } from './theme/Colors';

/**
 * Taken once, when this module loads. iOS: the device's status bar (its top inset);
 * Android: the bar's current height; the web has none.
 */
export const STATUS_BAR_HEIGHT: number =
  Platform.OS === 'ios'
    ? (initialWindowMetrics?.insets.top ?? 20)
    : Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0)
      : 0;

export type ScreenBackgroundProps = {
  children?: ReactNode;
  /** Dark status-bar content ("dark-content"); light otherwise. */
  isDarkContent?: boolean;
  /** A plain layout without the picture; status bar and spacer take `statusBarBackground`. */
  noBackgroundImage?: boolean;
  statusBarBackground?: string;
  /** The picture behind the screen; the app background by default. */
  backgroundImage?: ImageSource;
  /** Leave out the bottom safe area (screens without the tab bar under them draw to the edge). */
  noTabBar?: boolean;
};

/**
 * The safe area above the content. The spacer already covers the status bar, so only what the
 * device's top inset adds beyond it (a notch taller than the bar) is left here.
 */
function TopSafeArea() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ height: Math.max(0, insets.top - STATUS_BAR_HEIGHT) }}
      testID="ScreenBackground: topSafeArea"
    />
  );
}

function BottomSafeArea() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bottomSafeArea, { height: insets.bottom }]}
      testID="ScreenBackground: bottomSafeArea"
    />
  );
}

/** The picture behind a screen: absolutely placed behind the other content, scaled to cover. */
export function BackgroundImage({
  source,
  style,
  children,
}: {
  source?: ImageSource;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
}) {
  const list = [styles.picture, ...(Array.isArray(style) ? style : [style])] as StyleProp<ImageStyle>;
  return (
    <>
      <CustomImage source={source} style={list} resizeMode="cover" testID="ScreenBackground: image" />
      {children}
    </>
  );
}

/** The outermost frame of a full screen: status bar, its spacer, safe areas and the background. */
export function ScreenBackground({
  children,
  isDarkContent = false,
  noBackgroundImage = false,
  statusBarBackground,
  backgroundImage,
  noTabBar = false,
}: ScreenBackgroundProps) {
  const width = useAppSelector(selectWindowWidth) || Dimensions.get('window').width;
  const height = useAppSelector(selectWindowHeight) || Dimensions.get('window').height;
  const barStyle = isDarkContent ? 'dark-content' : 'light-content';

  if (noBackgroundImage) {
    return (
      <View style={styles.fill} testID="ScreenBackground">
        <StatusBar translucent backgroundColor={statusBarBackground} barStyle={barStyle} />
        <View
          style={{ height: STATUS_BAR_HEIGHT, backgroundColor: statusBarBackground }}
          testID="ScreenBackground: spacer"
        />
        <TopSafeArea />
        <View style={styles.fill}>{children}</View>
        {noTabBar ? null : <BottomSafeArea />}
      </View>
    );
  }

  const spacer = (
    <View style={{ height: STATUS_BAR_HEIGHT }} testID="ScreenBackground: spacer" key="spacer" />
  );
  const top = <TopSafeArea key="top" />;
  return (
    <>
      <BackgroundImage
        source={backgroundImage ?? Images.BACKGROUNDS.appBackground}
        style={{ width, height }}
      />
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {Platform.OS === 'ios' ? [spacer, top] : [top, spacer]}
      <View style={styles.fill} testID="ScreenBackground">
        {children}
      </View>
      {noTabBar ? null : <BottomSafeArea />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomSafeArea: { backgroundColor: Backgrounds.SCREENS },
  picture: { flex: 1, overflow: 'hidden', position: 'absolute', top: 0, left: 0, zIndex: -10 },
});

export default ScreenBackground;
