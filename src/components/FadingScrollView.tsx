/*
 * Builds a panel that fills its parent, with a gradient strip pinned over the top edge and the
 * children either inside a ScrollView or placed directly. Props not named in the signature go to
 * the ScrollView alone, so they have no effect with noScrollView.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Backgrounds, Gradients } from './theme/Colors';
import { normalize } from './theme/normalize';

export type FadingScrollViewProps = Omit<ScrollViewProps, 'style'> & {
  children?: ReactNode;
  /** Top corners, in screen points (not scaled). */
  borderRadius?: number;
  /** The children go straight into the panel (lists that scroll by themselves). */
  noScrollView?: boolean;
  /**
   * Removes only the gradient strip; the rounded corners stay.
   */
  noFading?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  topFadingStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  refScrollView?: Ref<ScrollView>;
};

/** The content panel under a header: rounded top corners and a top edge that fades content out. */
export function FadingScrollView({
  children,
  borderRadius = 16,
  noScrollView = false,
  noFading = false,
  style,
  scrollViewStyle,
  topFadingStyle,
  scrollEnabled = true,
  refScrollView,
  ...scrollProps
}: FadingScrollViewProps) {
  // One object rounds the panel, the strip and the scroll view, so their curves match unless a
  // caller's style, applied later, changes one.
  const corners = { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius };
  return (
    <View style={[styles.panel, corners, style]} testID="FadingScrollView">
      {noFading ? null : (
        <LinearGradient
          colors={Gradients.TAB}
          locations={[0.1, 1]}
          style={[styles.fading, corners, topFadingStyle]}
          pointerEvents="none"
        />
      )}
      {noScrollView ? (
        children
      ) : (
        <ScrollView
          scrollEnabled={scrollEnabled}
          ref={refScrollView}
          style={[corners, scrollViewStyle]}
          showsVerticalScrollIndicator={false}
          {...scrollProps}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips content to the rounded corners. The strip is rendered before the
 * content, so it needs its zIndex to lie on top.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Backgrounds.MODALS, overflow: 'hidden' },
  fading: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(16), zIndex: 100 },
});

export default FadingScrollView;
