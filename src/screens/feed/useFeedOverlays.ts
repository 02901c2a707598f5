import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';

import { FEED_TAB } from '@/app/constants/routeKeys';
import { useSceneFocused } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { ScenesHintData } from '@/components';
import { makeSelectSceneHintsPassed, selectAdsVisible } from '@/store/app/selectors';
import { selectAdsDenied, selectPopupBanner } from '@/store/promo/selectors';

import type { PopupBannerConfig } from './types';

const POPUP_DELAY = 2500;
const FEED_HINT_STEPS = ScenesHintData[FEED_TAB]?.length ?? 0;
const selectFeedHintsPassed = makeSelectSceneHintsPassed(FEED_TAB);

interface ListsState {
  subscriptionsLoading: boolean;
  bestLoading: boolean;
  anyData: boolean;
}

/**
 * What shows over the feed and when: the coach marks once the first list has data, the popup
 * banner after them (or 2.5 s after the first show when they are passed), the header gift's shake
 * after the popup closes.
 */
export function useFeedOverlays({ subscriptionsLoading, bestLoading, anyData }: ListsState) {
  const hintsPending = useAppSelector(selectFeedHintsPassed) < FEED_HINT_STEPS;
  const adsVisible = useAppSelector(selectAdsVisible);
  const banner = useAppSelector(selectPopupBanner) as PopupBannerConfig | null;
  const adsDenied = useAppSelector(selectAdsDenied);
  // The popup waits while another scene (an article, a sheet) is over the feed; the navigator
  // knows, also after a back step, which the recorded route does not follow.
  const feedShown = useSceneFocused();
  const [startGiftAnimation, setStartGiftAnimation] = useState(false);
  const [hintVisible, setHintVisible] = useState<boolean | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);

  // Decided while rendering, each time a loading flag changes (and at the first show).
  const hintFlags = `${subscriptionsLoading}|${bestLoading}|${anyData}`;
  const [trackedHintFlags, setTrackedHintFlags] = useState<string | null>(null);
  if (trackedHintFlags !== hintFlags) {
    setTrackedHintFlags(hintFlags);
    if (!hintsPending) {
      if (hintVisible !== false) setHintVisible(false);
    } else if (hintVisible === null && !subscriptionsLoading && !bestLoading && anyData) {
      setHintVisible(true);
    }
  }

  useEffect(() => {
    if (hintsPending) return undefined;
    const timer = setTimeout(() => setPopupVisible(true), POPUP_DELAY);
    return () => clearTimeout(timer);
    // Decided at the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHintPressClose = useCallback(() => {
    setPopupVisible(true);
    setHintVisible(false);
  }, []);
  const onHintClosed = useCallback(() => setPopupVisible(true), []);
  const onPopupClose = useCallback(() => {
    setPopupVisible(false);
    setStartGiftAnimation(true);
  }, []);

  useEffect(() => {
    if (adsDenied || !banner?.content) return;
    const pictures = [banner.content.backgroundImage, banner.content.button?.buttonImage].filter(
      (uri): uri is string => typeof uri === 'string' && uri.length > 0,
    );
    if (pictures.length) ExpoImage.prefetch(pictures).catch(() => undefined);
  }, [banner, adsDenied]);

  return {
    // One overlay at a time: a sheet over the feed at start (new achievements) comes first.
    hintVisible: !!hintVisible && feedShown,
    onHintPressClose,
    onHintClosed,
    popupAllowed: !!adsVisible && !adsDenied,
    popupVisible: popupVisible && feedShown,
    banner,
    onPopupClose,
    startGiftAnimation,
    setStartGiftAnimation,
  };
}
