import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { CATFISH_FADE_MS, CATFISH_ODDS_HOLD_MS, CATFISH_TEXT_HOLD_MS } from './catfishLayout';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The two slides' opacities: the text holds, fades out, the odds fade in, hold, fade out, the
 * text fades in, and so on. Started once when `enabled` at mount; every timer and fade stops
 * when the view goes away.
 */
export function useSlideCycle(enabled: boolean) {
  const [text] = useState(() => new Animated.Value(1));
  const [odds] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let running: Animated.CompositeAnimation | null = null;

    const fade = (value: Animated.Value, toValue: number, then: () => void) => {
      running = Animated.timing(value, { toValue, duration: CATFISH_FADE_MS, useNativeDriver });
      running.start(({ finished }) => {
        running = null;
        if (alive && finished) then();
      });
    };
    const wait = (ms: number, then: () => void) => {
      timer = setTimeout(() => {
        timer = null;
        if (alive) then();
      }, ms);
    };
    const showText = () => wait(CATFISH_TEXT_HOLD_MS, () => fade(text, 0, () => fade(odds, 1, showOdds)));
    const showOdds = () => wait(CATFISH_ODDS_HOLD_MS, () => fade(odds, 0, () => fade(text, 1, showText)));
    showText();

    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
      (running as Animated.CompositeAnimation | null)?.stop();
      text.stopAnimation();
      odds.stopAnimation();
    };
  }, [enabled, text, odds]);

  return { text, odds };
}
