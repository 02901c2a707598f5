/**
 * The request list's state over its hook: rows that follow the answers, the pull's indicator,
 * the offline block, and the jump to the top when a load that is not a pull starts.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { recordsOf } from '@/store/records';

/** The hook's body, or its inner `data` record when it wraps one. */
export function pageOf(data: unknown): Record<string, unknown> | null {
  if (data == null || typeof data !== 'object') return null;
  const inner = (data as { data?: unknown }).data;
  if (inner !== undefined)
    return inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : null;
  return data as Record<string, unknown>;
}

// Entries that are not records are dropped: one bad entry must not take the list down.
export const itemsOf = (page: Record<string, unknown> | null): unknown[] | null =>
  page && Array.isArray(page.items) ? recordsOf(page.items) : null;

type Inputs = {
  data: unknown;
  loading: boolean;
  error: unknown;
  loadingMore: boolean;
  isConnected: boolean;
};

type Tracked = {
  page: unknown;
  isConnected: boolean;
  error: unknown;
  loading: boolean;
  loadingMore: boolean;
};

export function useRequestListState<S>(
  { data, loading, error, loadingMore, isConnected }: Inputs,
  skeletons: S[],
) {
  const [rows, setRows] = useState<unknown[] | null>(skeletons);
  const [refreshing, setRefreshing] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const listRef = useRef<FlatList<unknown>>(null);

  const page = pageOf(data);
  // An answer without an item list (a text, a record of another kind) is a failed load.
  const hasError = !!error || (!loading && data != null && itemsOf(page) === null);

  // Follow the hook: each step runs when one of its inputs changed (all three at first show).
  // State is adjusted while rendering, so the list never draws a stale frame.
  const [tracked, setTracked] = useState<Tracked | null>(null);
  const now: Tracked = { page, isConnected, error, loading, loadingMore };
  if (
    tracked === null ||
    tracked.page !== page ||
    tracked.isConnected !== isConnected ||
    tracked.error !== error ||
    tracked.loading !== loading ||
    tracked.loadingMore !== loadingMore
  ) {
    const first = tracked === null;
    setTracked(now);
    if (first || tracked.page !== page) {
      if (page == null) setRows(skeletons);
      // A quick answer may land in the same render as its start: take its rows here too.
      else if (!loading && !loadingMore && !error) setRows(itemsOf(page));
    }
    if (
      first ||
      tracked.isConnected !== isConnected ||
      tracked.error !== error ||
      tracked.loading !== loading
    ) {
      if (!isConnected && !loading && error) setNoInternet(true);
      if (isConnected && loading && noInternet) setNoInternet(false);
    }
    if (first || tracked.loading !== loading || tracked.loadingMore !== loadingMore) {
      if (!loading && !loadingMore && refreshing) setRefreshing(false);
      if (!error) setRows(itemsOf(page));
    }
  }

  // A load that is not a pull brings the list back to its top.
  const refreshingRef = useRef(refreshing);
  useEffect(() => {
    refreshingRef.current = refreshing;
  }, [refreshing]);
  // The first load finds the list at its top already: no scroll (it would force a layout).
  const shownOnce = useRef(false);
  useEffect(() => {
    if (loading && !refreshingRef.current && shownOnce.current)
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    if (!loading) shownOnce.current = true;
  }, [loading, loadingMore]);

  return { page, rows, hasError, refreshing, setRefreshing, noInternet, listRef };
}
