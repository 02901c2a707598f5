import { useEffect, useLayoutEffect, useRef } from 'react';

import { FeedCategories } from '@/app/constants/layout';
import { askedAhead } from '@/app/earlyRequests';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { usePrevious } from '@/components';
import { getBlock, sendFirebaseToken, sendPushToken } from '@/store/app/actions';
import { selectFeedFilters } from '@/store/app/selectors';
import { getArticlesList } from '@/store/articles/actions';
import { selectInfoSubscriptionsIds } from '@/store/user/selectors';

import type { FeedSource } from './components/FeedList';
import { FEED_BEST, FEED_SUBSCRIPTIONS } from './earlyFeed';

export const FEED_BANNERS_BLOCK = 'tiporaApp-feedBanners';

const json = (value: unknown) => JSON.stringify(value ?? null);

/**
 * The feed's lists and the requests its pages send. Both prediction lists reload on a real change
 * of the filters, the subscriptions list on a change of whom the user follows (compared as JSON;
 * nothing at the first show: the pages load themselves).
 */
export function useFeedSources() {
  const feedFilters = useAppSelector(selectFeedFilters);
  const subscriptionsIds = useAppSelector(selectInfoSubscriptionsIds);

  const subscriptions: FeedSource = useRequest(...askedAhead(FEED_SUBSCRIPTIONS, feedFilters));
  const best: FeedSource = useRequest(...askedAhead(FEED_BEST, feedFilters));
  const feedBanners = useRequest(getBlock, { name: FEED_BANNERS_BLOCK });
  const articles = useRequest(getArticlesList, { limit: FeedCategories.articles.limit, client: 'app' });
  const sendFirebaseTokenHook = useRequest(sendFirebaseToken);
  const sendPushTokenHook = useRequest(sendPushToken);

  const latest = useRef({ subscriptions, best });
  useLayoutEffect(() => {
    latest.current = { subscriptions, best };
  });

  const filtersText = json(feedFilters);
  const previousFilters = usePrevious(filtersText);
  useEffect(() => {
    if (previousFilters === undefined || previousFilters === filtersText) return;
    void latest.current.subscriptions.requestData();
    void latest.current.best.requestData();
  }, [filtersText, previousFilters]);

  // Unfollowing the last predictor is a change like any other.
  const followedText = json(subscriptionsIds ?? []);
  const previousFollowed = usePrevious(followedText);
  useEffect(() => {
    if (previousFollowed === undefined || previousFollowed === followedText) return;
    void latest.current.subscriptions.requestData();
  }, [followedText, previousFollowed]);

  return {
    feedFilters,
    subscriptions,
    best,
    feedBanners,
    articles,
    sendFirebaseTokenHook,
    sendPushTokenHook,
  };
}

export type FeedSources = ReturnType<typeof useFeedSources>;
