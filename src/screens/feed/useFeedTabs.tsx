import { useCallback, useMemo } from 'react';

import { events } from '@/app/constants/analytics';
import { FeedCategories } from '@/app/constants/layout';
import { useAppDispatch } from '@/app/store/hooks';
import type { TabDescriptor, TabPageProps } from '@/components/tabs/types';
import { useTranslation } from '@/i18n';
import { logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { setNotificationsEnabled } from '@/store/app/actions';

import { FeedArticlesTab, type FeedArticlesTabProps } from './components/FeedArticlesTab';
import { FeedPredictionsTab, type FeedPredictionsTabProps } from './components/FeedPredictionsTab';
import type { FeedSources } from './useFeedSources';
import { useOpenAfterPaint } from './useOpenAfterPaint';

const settled = (source: { data: unknown; error: unknown }) => source.data !== null || !!source.error;

const renderPredictions = (props: TabPageProps<FeedPredictionsTabProps>) => <FeedPredictionsTab {...props} />;
const renderArticles = (props: TabPageProps<FeedArticlesTabProps>) => <FeedArticlesTab {...props} />;

/** The feed's two pages, "Прогнозы" (with the subscriptions badge) and "Статьи", over its sources. */
export function useFeedTabs(
  sources: FeedSources,
  authorized: boolean,
  onNotificationsRefused?: () => void,
): TabDescriptor[] {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { subscriptions, best, articles, sendFirebaseTokenHook, sendPushTokenHook } = sources;
  const storeNotificationsEnabled = useCallback(
    (args: { isEnabled: boolean }) => dispatch(setNotificationsEnabled(args)),
    [dispatch],
  );
  const subscriptionItems = subscriptions.data?.items?.length ?? 0;
  // The articles page (off screen at first) is drawn once the predictions' first rows are, or
  // when it becomes the current page.
  const articlesOpen = useOpenAfterPaint(settled(subscriptions) && settled(best));
  return useMemo<TabDescriptor[]>(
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
          getSubscriptionsPredictionsHook: subscriptions,
          getBestPredictionsHook: best,
          sendFirebaseTokenHook,
          sendPushTokenHook,
          setNotificationsEnabled: storeNotificationsEnabled,
          onNotificationsRefused,
          authorized,
        },
        renderTab: renderPredictions,
      } satisfies TabDescriptor<FeedPredictionsTabProps>,
      {
        name: t(FeedCategories.articles.title),
        key: FeedCategories.articles.tabType,
        horizontalMargin: 1,
        noScroll: true,
        tabProps: {
          tabType: FeedCategories.articles.tabType,
          useRequestHook: articles,
          authorized,
          deferred: !articlesOpen,
        },
        renderTab: renderArticles,
      } satisfies TabDescriptor<FeedArticlesTabProps>,
    ],
    [
      t,
      subscriptionItems,
      subscriptions,
      best,
      sendFirebaseTokenHook,
      sendPushTokenHook,
      storeNotificationsEnabled,
      onNotificationsRefused,
      authorized,
      articles,
      articlesOpen,
    ],
  );
}

/** Switching to the articles page is counted. */
export function onFeedTabChange(_tab: TabDescriptor, index: number): void {
  if (index !== 1) return;
  logAttributionEvent(events.switch_to_articles_tab_feed);
  logFirebaseEvent(events.switch_to_articles_tab_feed, {});
}
