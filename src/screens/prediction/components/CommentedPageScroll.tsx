import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ScrollView } from 'react-native';

import { FadingScrollView } from '@/components';
import { useBottomBannerInset } from '@/screens/promo/catfish/useBottomBannerInset';

export type CommentedPageScrollProps = {
  children: ReactNode;
  refScrollView?: RefObject<ScrollView | null>;
};

/**
 * The scroll of a page that ends in a comment input: it rises with the keyboard on iOS, keeps
 * taps on the input while the keyboard is up and clears the bottom partner strip.
 */
export function CommentedPageScroll({ children, refScrollView }: CommentedPageScrollProps) {
  const bottomInset = useBottomBannerInset();
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={5}
    >
      <FadingScrollView
        borderRadius={16}
        noFading
        refScrollView={refScrollView}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomInset }}
      >
        {children}
      </FadingScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
