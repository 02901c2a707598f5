/**
 * The predictions tab's list: two paged sources merged by `buildRows`, placeholder rows while a
 * first page loads, paging (subscriptions first, then the best), pull to refresh, a jump to the
 * top when a new load starts, and the error / no-internet / nothing-found blocks.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  ListRenderItem,
  ListRenderItemInfo,
  StyleProp,
  ViewStyle,
} from 'react-native';

import {
  DEFAULT_ON_END_REACHED_PIXELS_THRESHOLD,
  DEFAULT_ON_END_REACHED_ROWS_THRESHOLD,
} from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import { normalize } from '@/components';
import type { FadingScrollViewProps } from '@/components/FadingScrollView';
import { ListFrame } from '@/components/list/ListFrame';
import { selectIsConnected, selectWindowHeight } from '@/store/app/selectors';

import {
  buildRows,
  chooseFeedListView,
  nextShowNoInternet,
  pickNextPage,
  placeholderCount,
  placeholderRows,
} from '../logic/buildRows';
import type { FeedPrediction, FeedRow, PagedList } from '../types';
import { useWebPullToRefresh } from './useWebPullToRefresh';

export type FeedSource = RequestHookResult<PagedList<FeedPrediction>>;

export type FeedListProps = {
  getSubscriptionsPredictionsHook: FeedSource;
  getBestPredictionsHook: FeedSource;
  renderRow: (info: { item: FeedRow; index: number }) => ReactElement | null;
  renderSeparator?: ComponentType;
  renderErrorMessage?: () => ReactElement | null;
  renderNoInternetMessage?: () => ReactElement | null;
  renderNoItemsMessage?: () => ReactElement | null;
  renderListHeader?: (anyLoading: boolean) => ReactElement | null;
  isListHeaderAlwaysVisible?: boolean;
  renderListFooter?: () => ReactElement | null;
  rowHeight?: number;
  placeholdersCount?: number;
  isFadingScrollViewVisible?: boolean;
  fadingScrollViewWrapperProps?: Partial<FadingScrollViewProps>;
  noRefreshControl?: boolean;
  showsVerticalScrollIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const TEST_IDS = {
  container: 'FeedList',
  rows: 'FeedList: rows',
  skeleton: 'FeedList: placeholders',
  loadingMore: 'FeedList: loadingMore',
} as const;

function FeedListImpl(props: FeedListProps) {
  const {
    getSubscriptionsPredictionsHook: subscriptions,
    getBestPredictionsHook: best,
    renderRow,
    renderSeparator,
    renderErrorMessage,
    renderNoInternetMessage,
    renderNoItemsMessage,
    renderListHeader,
    isListHeaderAlwaysVisible = false,
    renderListFooter,
    rowHeight,
    placeholdersCount,
    isFadingScrollViewVisible = false,
    fadingScrollViewWrapperProps,
    noRefreshControl = false,
    showsVerticalScrollIndicator = false,
    containerStyle,
  } = props;
  const isConnected = useAppSelector(selectIsConnected);
  const windowHeight = useAppSelector(selectWindowHeight);

  const placeholders = useMemo(
    () => placeholderRows(placeholderCount({ placeholdersCount, rowHeight, windowHeight, normalize })),
    // The count is fixed when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [placeholdersCount, rowHeight],
  );
  const [rows, setRows] = useState<FeedRow[]>(placeholders);
  const [refreshing, setRefreshing] = useState(false);
  const [showNoInternet, setShowNoInternet] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  const listRef = useRef<FlatList<FeedRow>>(null);

  const firstPageLoading = subscriptions.loading || best.loading;
  const furtherPageLoading = subscriptions.loadingMore || best.loadingMore;

  // Rows follow the sources' loading flags (and answers), so a source that answers first waits
  // for the other. State is adjusted while rendering (never a stale frame); the scroll is an effect.
  type Tracked = {
    flags: string;
    subscriptionsData: unknown;
    bestData: unknown;
  };
  const flags = `${subscriptions.loading}|${subscriptions.loadingMore}|${best.loading}|${best.loadingMore}`;
  const [tracked, setTracked] = useState<Tracked | null>(null);
  const [scrollRequest, setScrollRequest] = useState(0);
  const bothWithoutData = subscriptions.data === null && best.data === null;
  if (
    tracked === null ||
    tracked.flags !== flags ||
    tracked.subscriptionsData !== subscriptions.data ||
    tracked.bestData !== best.data
  ) {
    const flagsChanged = tracked !== null && tracked.flags !== flags;
    setTracked({ flags, subscriptionsData: subscriptions.data, bestData: best.data });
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

  const view = chooseFeedListView(subscriptions, best, showNoInternet);
  const showPlaceholders = view === 'placeholders';
  useWebPullToRefresh(
    listRef,
    refreshBoth,
    !noRefreshControl && (view === 'rows' || view === 'placeholders'),
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedRow>) => renderRow({ item, index }),
    [renderRow],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height), []);

  // FlatList measures the threshold in visible lengths; the feed's is a distance in points.
  const endDistance = rowHeight
    ? normalize(rowHeight) * DEFAULT_ON_END_REACHED_ROWS_THRESHOLD
    : DEFAULT_ON_END_REACHED_PIXELS_THRESHOLD;
  const endThreshold = endDistance / Math.max(1, listHeight || windowHeight || endDistance);

  const failed = view === 'noInternet' || view === 'error';
  return (
    <ListFrame
      testIds={TEST_IDS}
      containerStyle={containerStyle}
      failed={failed}
      failureBlock={
        (view === 'noInternet' ? renderNoInternetMessage?.() : null) ?? renderErrorMessage?.() ?? null
      }
      failedHeader={failed && isListHeaderAlwaysVisible ? renderListHeader?.(firstPageLoading) : null}
      header={failed ? null : renderListHeader?.(firstPageLoading)}
      empty={view === 'empty'}
      emptyBlock={view === 'empty' ? renderNoItemsMessage?.() : null}
      listRef={listRef as RefObject<FlatList<unknown>>}
      data={showPlaceholders ? placeholders : rows}
      renderItem={renderItem as ListRenderItem<unknown>}
      renderSeparator={renderSeparator}
      skeletonShown={showPlaceholders}
      initialNumToRender={placeholders.length}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLayout={onLayout}
      onEndReached={loadNextPage}
      onEndReachedThreshold={endThreshold}
      showLoadingMore={furtherPageLoading && rows.length > 0}
      footer={renderListFooter?.()}
      refresh={noRefreshControl ? null : { refreshing, onRefresh: refreshBoth }}
      fading={isFadingScrollViewVisible}
      fadingProps={fadingScrollViewWrapperProps}
    />
  );
}

export const FeedList = memo(FeedListImpl);
