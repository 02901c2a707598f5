import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, type ScrollView } from 'react-native';

import { FadingScrollView } from '@/components';
import { useBottomBannerInset } from '@/screens/promo/catfish/useBottomBannerInset';

import { InputRevealContext } from './inputReveal';

export type CommentedPageScrollProps = {
  children: ReactNode;
  refScrollView?: RefObject<ScrollView | null>;
};

/** After the reply banner and the keyboard have taken their room. */
const REVEAL_DELAY_MS = 200;

/**
 * The scroll of a page that ends in a comment input: it rises with the keyboard on iOS, keeps
 * taps on the input while the keyboard is up and clears the bottom partner strip. The input is
 * the page's last piece and the content ends in the strip's room, so showing the input above
 * the strip (and the keyboard) is a scroll to the end.
 */
export function CommentedPageScroll({ children, refScrollView }: CommentedPageScrollProps) {
  const bottomInset = useBottomBannerInset();
  const ownRef = useRef<ScrollView>(null);
  const scrollRef = refScrollView ?? ownRef;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Asked for since the keyboard last went down: the keyboard that comes up is the input's.
  const wanted = useRef(false);

  const scrollToInput = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, REVEAL_DELAY_MS);
  }, [scrollRef]);
  const reveal = useCallback(() => {
    wanted.current = true;
    scrollToInput();
  }, [scrollToInput]);

  useEffect(() => {
    // The keyboard shrinks the page (iOS) once it is up: the input is brought above it again.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (wanted.current) scrollToInput();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      wanted.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [scrollToInput]);

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={5}
    >
      <InputRevealContext.Provider value={reveal}>
        <FadingScrollView
          borderRadius={16}
          noFading
          refScrollView={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: bottomInset }}
        >
          {children}
        </FadingScrollView>
      </InputRevealContext.Provider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
