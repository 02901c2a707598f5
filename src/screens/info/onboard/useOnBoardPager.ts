import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { setOnBoardPassed } from '@/store/app/actions';

import { settlePager } from './onboardLogic';

/**
 * The slides' pager: the main button goes forward (and passes onboarding on the last slide), the
 * back arrow goes back; both wait while the pager is moving. Swipes move the index too.
 */
export function useOnBoardPager(lastIndex: number, width: number) {
  const dispatch = useAppDispatch();
  const [index, setIndexState] = useState(0);
  const [busy, setBusy] = useState(false);
  // The ref guards against a second press that arrives before the disabled button re-renders.
  const busyRef = useRef(false);
  const pagerRef = useRef<ScrollView>(null);
  // Handlers read the index through the ref: two presses may come before a re-render.
  const indexRef = useRef(0);
  const setIndex = (next: number) => {
    indexRef.current = next;
    setIndexState(next);
  };

  const markBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const goTo = (next: number) => {
    markBusy(true);
    pagerRef.current?.scrollTo({ x: width * next, animated: true });
    setIndex(next);
  };

  const onMainPress = useCallback(() => {
    if (busyRef.current) return;
    if (indexRef.current >= lastIndex) {
      dispatch(setOnBoardPassed());
      return;
    }
    goTo(indexRef.current + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastIndex, dispatch, width]);

  const onBackPress = () => {
    if (busyRef.current || indexRef.current === 0) return;
    goTo(indexRef.current - 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { settled, index: landed } = settlePager(
      event.nativeEvent.contentOffset.x,
      width,
      indexRef.current,
    );
    if (!settled) return;
    markBusy(false);
    if (landed !== indexRef.current) setIndex(landed);
  };

  return { index, busy, pagerRef, onMainPress, onBackPress, onScroll };
}
