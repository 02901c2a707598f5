import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { settleOutcome } from '@/app/useRequest';
import { fetchIsConnected } from '@/services/connectivity';
import { getBlock } from '@/store/app/actions';
import { selectAdsDenied, selectHeaderBanner } from '@/store/promo/selectors';

import { pickHeaderBanner } from './pickHeaderBanner';

export const GIFTS_BLOCK_NAME = 'tiporaApp-gifts';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const GIFT_SHAKE_DELAY = 10000;
const GIFT_SHAKE_STEPS = [3, -3, 3, -3, 0];

/**
 * The stored header banner. A header shown while none is stored asks for the gifts block once (not
 * offline) and stores one enabled entry of the answer. The answer is not kept in the header's own
 * state: only a stored banner draws anything.
 */
export function useHeaderGiftBanner() {
  const dispatch = useAppDispatch();
  const banner = useAppSelector(selectHeaderBanner);
  // Ads stay denied until the build-versions block allows them.
  const adsDenied = useAppSelector(selectAdsDenied) !== false;
  const hasBanner = !!banner && Object.keys(banner).length > 0;

  useEffect(() => {
    if (hasBanner) return undefined;
    let shown = true;
    void (async () => {
      if (!(await fetchIsConnected().catch(() => false))) return;
      const settled = settleOutcome(await dispatch(getBlock({ name: GIFTS_BLOCK_NAME })));
      const body = settled.data;
      if (shown && body && (body.success === true || body.success === 1))
        pickHeaderBanner(body.data, dispatch);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
    // Only at first show: a header shown while a banner is stored does not ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { banner, adsDenied };
}

/**
 * The gift's shake, 10 s after the first show and after each change of `startGiftAnimation`; on
 * the feed the card opens when a shake ends. Every timer is stopped when the header goes away.
 */
export function useGiftShake(startGiftAnimation: unknown, currentPage: string | undefined) {
  const [giftModalOpened, setGiftModalOpened] = useState(false);
  const [shake] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const page = currentPage;
    timers.current.push(
      setTimeout(() => {
        Animated.sequence(
          GIFT_SHAKE_STEPS.map((toValue) =>
            Animated.timing(shake, { toValue, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
          ),
        ).start(({ finished }) => {
          if (finished && page === 'feed') setGiftModalOpened(true);
        });
      }, GIFT_SHAKE_DELAY),
    );
    // A new cycle per change of `startGiftAnimation` (and one at first show).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startGiftAnimation]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      shake.stopAnimation();
    };
  }, [shake]);
  return { giftModalOpened, setGiftModalOpened, shake };
}
