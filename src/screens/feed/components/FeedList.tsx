/**
 * The predictions tab's list: two paged sources merged by `buildRows`, placeholder rows while a
 * first page loads, paging (subscriptions first, then the best), pull to refresh, a jump to the
 * top when a new load starts, and the error / no-internet / nothing-found blocks.
 */
import { memo, useCallback, useMemo, useState, type ReactElement, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, ListRenderItem, ListRenderItemInfo } from 'react-native';

import {
  DEFAULT_ON_END_REACHED_PIXELS_THRESHOLD,
  DEFAULT_ON_END_REACHED_ROWS_THRESHOLD,
  FEED_PREDICTION_ROW_HEIGHT,
} from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import { normalize, type RequestListProps } from '@/components';
import { ListFrame } from '@/components/list/ListFrame';
import { useWebPullToRefresh } from '@/components/list/useWebPullToRefresh';
import { selectIsConnected, selectWindowHeight } from '@/store/app/selectors';

import { chooseFeedListView, firstRenderCount, placeholderCount, placeholderRows } from '../logic/buildRows';
import type { FeedPrediction, FeedRow, PagedList } from '../types';
import { useFeedListState } from './useFeedListState';

export type FeedSource = RequestHookResult<PagedList<FeedPrediction>>;

export type FeedListProps = Omit<
  RequestListProps<FeedRow>,
  'useRequestHook' | 'renderRow' | 'getItemLayout' | 'keyExtractor' | 'testID'
> & {
  getSubscriptionsPredictionsHook: FeedSource;
  getBestPredictionsHook: FeedSource;
  renderRow: (info: { item: FeedRow; index: number }) => ReactElement | null;
};

// Cards are heavy: two screens ahead and behind are drawn, not the list's default ten, so the
// first cards are not held back by rows far below them.
const FEED_WINDOW_SIZE = 5;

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
  const firstRows = useMemo(
    () => firstRenderCount(windowHeight, normalize(rowHeight ?? FEED_PREDICTION_ROW_HEIGHT)),
    // Fixed when the list first shows, like the placeholders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowHeight],
  );
  const { rows, refreshing, showNoInternet, listRef, loadNextPage, refreshBoth } = useFeedListState(
    subscriptions,
    best,
    placeholders,
    isConnected,
  );
  const [listHeight, setListHeight] = useState(0);
  const firstPageLoading = subscriptions.loading || best.loading;
  const furtherPageLoading = subscriptions.loadingMore || best.loadingMore;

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
      initialNumToRender={firstRows}
      windowSize={FEED_WINDOW_SIZE}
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
