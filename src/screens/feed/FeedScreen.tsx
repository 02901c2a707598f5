/**
 * The first tab: the header "Лента" over the two pages "Прогнозы" and "Статьи". The screen owns
 * every request of the feed and hands them to the pages; it reloads on filter and subscription
 * changes, decides when the coach marks and the popup banner show, and undoes the VK sign-in of
 * an account removed on this phone.
 */
import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { events } from '@/app/constants/analytics';
import { FeedCategories } from '@/app/constants/layout';
import { FEED_TAB } from '@/app/constants/routeKeys';
import { navigator } from '@/app/router/navigator';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppUpdateChecker } from '@/app/update/AppUpdateChecker';
import { useRequest } from '@/app/useRequest';
import {
  CollapsibleTabScroll,
  ScenesHint,
  ScenesHintData,
  ScreenBackground,
  usePrevious,
  WithHeader,
} from '@/components';
import type { TabDescriptor } from '@/components/tabs/types';
import { useTranslation } from '@/i18n';
import { logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { keyValueStorage } from '@/services/storage';
import { getBlock, sendFirebaseToken, sendPushToken, setNotificationsEnabled } from '@/store/app/actions';
import { getArticlesList } from '@/store/articles/actions';
import { setIsAuthorized } from '@/store/auth/actions';
import { getBestPredictions, getPredictionsByCategory } from '@/store/predictions/actions';
import { getUserInfo, getUserSettings } from '@/store/user/actions';

import { FeedArticlesTab, type FeedArticlesTabProps } from './components/FeedArticlesTab';
import type { FeedSource } from './components/FeedList';
import { FeedPredictionsTab, type FeedPredictionsTabProps } from './components/FeedPredictionsTab';
import { bestPredictionsParams, filterCounter, subscriptionsParams } from './logic/feedFilters';
import {
  activeAccountMarker,
  removedAccountDecision,
  REMOVED_ACCOUNT_STORAGE_KEY,
} from './logic/removedAccount';
import { PopupBanner } from './popup/PopupBanner';
import type { PopupBannerConfig } from './types';

const POPUP_DELAY = 2500;
const FEED_HINT_STEPS = ScenesHintData[FEED_TAB]?.length ?? 0;
const VK = 'vkontakte';

const json = (value: unknown) => JSON.stringify(value ?? null);

export function FeedScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const feedFilters = useAppSelector((state) => state.app.feedFilters);
  const feedHintsPassed = useAppSelector((state) => state.app.hintsPassedStatuses?.scenes?.[FEED_TAB] ?? 0);
  const adsVisible = useAppSelector((state) => state.app.adsVisible);
  const authorized = useAppSelector((state) => !!state.auth.authorized);
  const accessToken = useAppSelector((state) => state.auth.access_token);
  const socialType = useAppSelector((state) => state.auth.socialType);
  const subscriptionsIds = useAppSelector((state) => state.user.info?.subscriptionsIds);
  const banner = useAppSelector((state) => state.promo.banner) as PopupBannerConfig | null;
  const adsDenied = useAppSelector((state) => state.promo.isDeniedAdsInCurrentBuildVersion);
  // The popup waits while another scene (an article, a sheet) is over the feed.
  const feedShown = useAppSelector((state) => {
    const current = state.routes.currentRoute;
    return current === null || current === undefined || current === FEED_TAB;
  });

  const [tabIndex, setTabIndex] = useState(0);
  // The removed-account check waits for the user-info answer.
  const vkCheckPending = useRef(false);
  const [startGiftAnimation, setStartGiftAnimation] = useState(false);
  const [hintVisible, setHintVisible] = useState<boolean | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);

  const subscriptionsHook = useRequest(
    getPredictionsByCategory,
    subscriptionsParams(feedFilters),
  ) as FeedSource;
  const bestHook = useRequest(
    getBestPredictions,
    bestPredictionsParams(feedFilters),
  ) as unknown as FeedSource;
  const feedBannersHook = useRequest(getBlock, { name: 'tiporaApp-feedBanners' });
  const articlesHook = useRequest(getArticlesList, { limit: FeedCategories.articles.limit, client: 'app' });
  const sendFirebaseTokenHook = useRequest(sendFirebaseToken);
  const sendPushTokenHook = useRequest(sendPushToken);
  const userSettingsHook = useRequest(getUserSettings);
  const userInfoHook = useRequest(getUserInfo);

  const latest = useRef({ subscriptionsHook, bestHook });
  useLayoutEffect(() => {
    latest.current = { subscriptionsHook, bestHook };
  });

  // Reloads on real changes only (compared as JSON; nothing at the first show).
  const filtersText = json(feedFilters);
  const previousFilters = usePrevious(filtersText);
  useEffect(() => {
    if (previousFilters === undefined || previousFilters === filtersText) return;
    void latest.current.subscriptionsHook.requestData();
    void latest.current.bestHook.requestData();
  }, [filtersText, previousFilters]);

  // Unfollowing the last predictor is a change like any other.
  const followedText = json(subscriptionsIds ?? []);
  const previousFollowed = usePrevious(followedText);
  useEffect(() => {
    if (previousFollowed === undefined || previousFollowed === followedText) return;
    void latest.current.subscriptionsHook.requestData();
  }, [followedText, previousFollowed]);

  // Coach marks once the first list has data; the popup after them, or 2.5 s after the first show.
  const hintsPending = feedHintsPassed < FEED_HINT_STEPS;
  const subscriptionsLoading = subscriptionsHook.loading;
  const bestLoading = bestHook.loading;
  const anyData = !!subscriptionsHook.data || !!bestHook.data;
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

  // A VK user whose account was removed on this phone is signed out here.
  useEffect(() => {
    if (authorized && socialType === VK && accessToken) {
      vkCheckPending.current = true;
      void userSettingsHook.requestData();
      void userInfoHook.requestData();
    }
    // Runs at the first show and whenever `authorized` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorized]);

  const infoId = (userInfoHook.data as { id?: string } | null)?.id;
  useEffect(() => {
    if (!vkCheckPending.current || !infoId) return;
    vkCheckPending.current = false;
    const userId = String(infoId);
    keyValueStorage
      .getItem(REMOVED_ACCOUNT_STORAGE_KEY)
      .then((stored) => {
        if (removedAccountDecision(stored, userId) === 'signOut') {
          dispatch(setIsAuthorized({ isEnabled: false }));
          navigator({ type: 'VKLOGIN' });
          return undefined;
        }
        return keyValueStorage.setItem(REMOVED_ACCOUNT_STORAGE_KEY, activeAccountMarker(userId));
      })
      .catch(() => undefined);
  }, [infoId, dispatch]);

  const storeNotificationsEnabled = useCallback(
    (args: { isEnabled: boolean }) => dispatch(setNotificationsEnabled(args)),
    [dispatch],
  );
  const onTabChange = useCallback((_tab: TabDescriptor, index: number) => {
    if (index !== 1) return;
    logAttributionEvent(events.switch_to_articles_tab_feed);
    logFirebaseEvent(events.switch_to_articles_tab_feed, {});
  }, []);

  const subscriptionItems = subscriptionsHook.data?.items?.length ?? 0;
  const tabs = useMemo<TabDescriptor[]>(
    () => [
      {
        name: t(FeedCategories.subscriptions.title),
        key: FeedCategories.subscriptions.tabType,
        horizontalMargin: 1,
        noScroll: true,
        badgeValue: subscriptionItems,
        isHasBadge: subscriptionItems > 0,
        tabProps: {
          tabType: FeedCategories.subscriptions.tabType,
          getFeedBannersHook: feedBannersHook,
          getSubscriptionsPredictionsHook: subscriptionsHook,
          getBestPredictionsHook: bestHook,
          sendFirebaseTokenHook,
          sendPushTokenHook,
          setNotificationsEnabled: storeNotificationsEnabled,
          authorized,
        },
        renderTab: (props) => <FeedPredictionsTab {...(props as unknown as FeedPredictionsTabProps)} />,
      },
      {
        name: t(FeedCategories.articles.title),
        key: FeedCategories.articles.tabType,
        horizontalMargin: 1,
        noScroll: true,
        tabProps: { tabType: FeedCategories.articles.tabType, useRequestHook: articlesHook, authorized },
        renderTab: (props) => <FeedArticlesTab {...(props as unknown as FeedArticlesTabProps)} />,
      },
    ],
    [
      t,
      subscriptionItems,
      feedBannersHook,
      subscriptionsHook,
      bestHook,
      sendFirebaseTokenHook,
      sendPushTokenHook,
      storeNotificationsEnabled,
      authorized,
      articlesHook,
    ],
  );

  const counter = filterCounter(feedFilters);
  return (
    <ScreenBackground>
      <AppUpdateChecker />
      <WithHeader
        title={t('feed')}
        withFilterButton={tabIndex === 0}
        withMoveToWatchingButton={tabIndex === 1}
        withSearchButton
        currentPage={FEED_TAB}
        withFilterCounter={counter !== null}
        filterCounter={counter}
        withWinlineGift
        startGiftAnimation={startGiftAnimation}
        setStartGiftAnimation={setStartGiftAnimation}
      >
        <CollapsibleTabScroll
          tabs={tabs}
          initialTabIndex={0}
          full
          setTabIndex={setTabIndex}
          onTabChange={onTabChange}
        />
        {adsVisible && !adsDenied ? (
          <PopupBanner isVisible={popupVisible && feedShown} banner={banner} onClose={onPopupClose} />
        ) : null}
      </WithHeader>
      {hintVisible ? (
        <ScenesHint
          isVisible
          currentScene={FEED_TAB}
          onPressClose={onHintPressClose}
          onClosed={onHintClosed}
        />
      ) : null}
    </ScreenBackground>
  );
}

export default FeedScreen;
