import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import type { FlatList, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import {
  DEFAULT_ON_END_REACHED_PIXELS_THRESHOLD,
  DEFAULT_ON_END_REACHED_ROWS_THRESHOLD,
} from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import { selectIsConnected, selectWindowHeight } from '@/store/app/selectors';

import { recordsOf } from '@/store/records';

import type { FadingScrollViewProps } from '../FadingScrollView';
import { normalize } from '../theme/normalize';
import { ListFrame } from './ListFrame';

/** A skeleton row: row components draw their own placeholder for it. */
export type SkeletonRow = { loading: true };

/** The first seven positions of `useRequest`'s result are read. */
export type RequestListHook = readonly [
  data: unknown,
  loading: boolean,
  error: unknown,
  requestData: (extra?: Record<string, unknown>) => unknown,
  canRequestMore: boolean,
  requestMore: (extra?: Record<string, unknown>) => unknown,
  loadingMore: boolean,
  ...rest: unknown[],
];

export type RequestListProps<T> = {
  useRequestHook: RequestListHook;
  renderRow: (info: { item: T | SkeletonRow; index: number }) => ReactElement | null;
  renderSeparator?: ComponentType;
  renderListHeader?: (loading: boolean) => ReactElement | null;
  isListHeaderAlwaysVisible?: boolean;
  renderListFooter?: () => ReactElement | null;
  renderErrorMessage?: () => ReactElement | null;
  renderNoInternetMessage?: () => ReactElement | null;
  renderNoItemsMessage?: () => ReactElement | null;
  /** Design points; sets the skeleton count and the end-reached threshold. */
  rowHeight?: number;
  /** Wins over `rowHeight` for the skeleton count. */
  placeholdersCount?: number;
  isFadingScrollViewVisible?: boolean;
  fadingScrollViewWrapperProps?: Partial<FadingScrollViewProps>;
  noRefreshControl?: boolean;
  showsVerticalScrollIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; rows are measured and keyed by the list itself. */
  getItemLayout?: unknown;
  keyExtractor?: unknown;
  testID?: string;
};

const DEFAULT_PLACEHOLDERS = 20;

/** How many skeleton rows fill the window. */
export function skeletonCount(placeholdersCount?: number, rowHeight?: number, windowHeight?: number): number {
  if (placeholdersCount) return placeholdersCount;
  if (rowHeight && windowHeight) return Math.ceil(windowHeight / normalize(rowHeight));
  return DEFAULT_PLACEHOLDERS;
}

/** The hook's body, or its inner `data` record when it wraps one. */
export function pageOf(data: unknown): Record<string, unknown> | null {
  if (data == null || typeof data !== 'object') return null;
  const inner = (data as { data?: unknown }).data;
  if (inner !== undefined)
    return inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : null;
  return data as Record<string, unknown>;
}

// Entries that are not records are dropped: one bad entry must not take the list down.
const itemsOf = (page: Record<string, unknown> | null): unknown[] | null =>
  page && Array.isArray(page.items) ? recordsOf(page.items) : null;

const TEST_IDS = {
  skeleton: 'RequestList: skeleton',
  rows: 'RequestList: rows',
  loadingMore: 'RequestList: loadingMore',
} as const;

const call = <R,>(fn: unknown, ...args: unknown[]): R | null =>
  typeof fn === 'function' ? ((fn as (...a: unknown[]) => R)(...args) ?? null) : null;

/**
 * The list every paged screen draws over its request hook: skeleton rows while a page loads,
 * the rows, pull to refresh, further pages near the end, and the error / offline / empty blocks.
 * It never starts the first load itself.
 */
export function RequestList<T = unknown>(props: RequestListProps<T>) {
  const {
    useRequestHook,
    renderRow,
    renderSeparator,
    renderListHeader,
    isListHeaderAlwaysVisible = false,
    renderListFooter,
    renderErrorMessage,
    renderNoInternetMessage,
    renderNoItemsMessage,
    rowHeight,
    placeholdersCount,
    isFadingScrollViewVisible = false,
    fadingScrollViewWrapperProps,
    noRefreshControl = false,
    showsVerticalScrollIndicator = false,
    containerStyle,
    testID = 'RequestList',
  } = props;
  const [data, loading, error, requestData, canRequestMore, requestMore, loadingMore] = useRequestHook;
  const isConnected = useAppSelector(selectIsConnected) !== false;
  const windowHeight = useAppSelector(selectWindowHeight) ?? 0;

  // Made once per `placeholdersCount`: the window height at first show decides a `rowHeight` count.
  const skeletons = useMemo<SkeletonRow[]>(
    () =>
      Array.from({ length: skeletonCount(placeholdersCount, rowHeight, windowHeight) }, () => ({
        loading: true,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [placeholdersCount],
  );

  const [rows, setRows] = useState<unknown[] | null>(skeletons);
  const [refreshing, setRefreshing] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const listRef = useRef<FlatList<unknown>>(null);

  const page = pageOf(data);
  // An answer without an item list (a text, a record of another kind) is a failed load.
  const hasError = !!error || (!loading && data != null && itemsOf(page) === null);

  // Follow the hook: each step runs when one of its inputs changed (all three at first show).
  // State is adjusted while rendering, so the list never draws a stale frame.
  type Tracked = {
    page: unknown;
    isConnected: boolean;
    error: unknown;
    loading: boolean;
    loadingMore: boolean;
  };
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

  // Reused between renders; rebuilt when a different renderer arrives.
  const header = useMemo(
    () => call<ReactElement>(renderListHeader, loading),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [renderListHeader],
  );

  const isEmpty = Array.isArray(rows) && rows.length === 0;
  const hasRows = Array.isArray(rows) && rows.length > 0;
  const skeletonShown = page == null || rows == null;

  const onEndReached = () => {
    if (canRequestMore && !loading && !loadingMore) requestMore({});
  };
  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    requestData();
  };

  return (
    <ListFrame
      testIds={{ ...TEST_IDS, container: testID }}
      containerStyle={containerStyle}
      failed={hasError}
      failureBlock={
        (noInternet ? call<ReactElement>(renderNoInternetMessage) : null) ??
        call<ReactElement>(renderErrorMessage)
      }
      failedHeader={isListHeaderAlwaysVisible ? call<ReactElement>(renderListHeader, loading) : null}
      header={header}
      empty={isEmpty}
      emptyBlock={call<ReactElement>(renderNoItemsMessage)}
      listRef={listRef}
      data={skeletonShown ? skeletons : (rows as unknown[])}
      renderItem={({ item, index }: ListRenderItemInfo<unknown>) =>
        renderRow({ item: item as T | SkeletonRow, index })
      }
      renderSeparator={renderSeparator}
      skeletonShown={skeletonShown}
      initialNumToRender={skeletons.length}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onEndReached={onEndReached}
      onEndReachedThreshold={
        rowHeight
          ? normalize(rowHeight) * DEFAULT_ON_END_REACHED_ROWS_THRESHOLD
          : DEFAULT_ON_END_REACHED_PIXELS_THRESHOLD
      }
      showLoadingMore={loadingMore && hasRows}
      footer={call<ReactElement>(renderListFooter)}
      refresh={noRefreshControl ? null : { refreshing, onRefresh }}
      fading={isFadingScrollViewVisible}
      fadingProps={fadingScrollViewWrapperProps}
    />
  );
}

export default RequestList;
