/**
 * The feed list's state over its two sources: rows that wait for both first pages, the pull's
 * indicator, the offline block, the jump to the top when a new load starts, and paging
 * (subscriptions first, then the best).
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { buildRows, nextShowNoInternet, pickNextPage } from '../logic/buildRows';
import type { FeedRow } from '../types';
import type { FeedSource } from './FeedList';

export function useFeedListState(
  subscriptions: FeedSource,
  best: FeedSource,
  placeholders: FeedRow[],
  isConnected: boolean,
) {
  const [rows, setRows] = useState<FeedRow[]>(placeholders);
  const [refreshing, setRefreshing] = useState(false);
  const [showNoInternet, setShowNoInternet] = useState(false);
  const listRef = useRef<FlatList<FeedRow>>(null);

  const firstPageLoading = subscriptions.loading || best.loading;
  const furtherPageLoading = subscriptions.loadingMore || best.loadingMore;

  // Rows follow the sources' loading flags (and answers), so a source that answers first waits
  // for the other. State is adjusted while rendering (never a stale frame); the scroll is an effect.
  type Tracked = {
    flags: string;
    subscriptionsData: unknown;
    bestData: unknown;
    // A failure can land in the same render as its own loading flag (an answer already in).
    subscriptionsError: unknown;
    bestError: unknown;
  };
  const flags = `${subscriptions.loading}|${subscriptions.loadingMore}|${best.loading}|${best.loadingMore}`;
  const [tracked, setTracked] = useState<Tracked | null>(null);
  const [scrollRequest, setScrollRequest] = useState(0);
  const bothWithoutData = subscriptions.data === null && best.data === null;
  if (
    tracked === null ||
    tracked.flags !== flags ||
    tracked.subscriptionsData !== subscriptions.data ||
    tracked.bestData !== best.data ||
    tracked.subscriptionsError !== subscriptions.error ||
    tracked.bestError !== best.error
  ) {
    const flagsChanged = tracked !== null && tracked.flags !== flags;
    setTracked({
      flags,
      subscriptionsData: subscriptions.data,
      bestData: best.data,
      subscriptionsError: subscriptions.error,
      bestError: best.error,
    });
    if (flagsChanged && refreshing && firstPageLoading && !furtherPageLoading) setRefreshing(false);
    // Before any request the placeholder rows stay.
    if (!firstPageLoading && !bothWithoutData) {
      if (refreshing) setRefreshing(false);
      setRows(buildRows(subscriptions, best));
    }
    if (flagsChanged && firstPageLoading && !refreshing) setScrollRequest((n) => n + 1);
  }
  const [trackedEmpty, setTrackedEmpty] = useState(bothWithoutData);
  if (trackedEmpty !== bothWithoutData) {
    setTrackedEmpty(bothWithoutData);
    if (bothWithoutData) setRows(placeholders);
  }
  const offlineKey = `${isConnected}|${!!subscriptions.error}|${!!best.error}|${subscriptions.loading}|${best.loading}`;
  const [trackedOffline, setTrackedOffline] = useState<string | null>(null);
  if (trackedOffline !== offlineKey) {
    setTrackedOffline(offlineKey);
    const next = nextShowNoInternet(showNoInternet, isConnected, subscriptions, best);
    if (next !== showNoInternet) setShowNoInternet(next);
  }
  useEffect(() => {
    if (scrollRequest > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollRequest]);

  // Handlers read the latest sources without being rebuilt on every render.
  const sources = useRef({ subscriptions, best, refreshing });
  useLayoutEffect(() => {
    sources.current = { subscriptions, best, refreshing };
  });

  const loadNextPage = useCallback(() => {
    const { subscriptions: s, best: b } = sources.current;
    const next = pickNextPage(s, b);
    if (next === 'subscriptions') void s.requestMore();
    else if (next === 'best') void b.requestMore();
  }, []);

  const refreshBoth = useCallback(() => {
    const { subscriptions: s, best: b, refreshing: busy } = sources.current;
    if (busy) return;
    setRefreshing(true);
    void s.requestData();
    void b.requestData();
  }, []);

  return { rows, refreshing, showNoInternet, listRef, loadNextPage, refreshBoth };
}
