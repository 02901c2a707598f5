import { useMemo, type ComponentType, type ReactElement } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import {
  DEFAULT_ON_END_REACHED_PIXELS_THRESHOLD,
  DEFAULT_ON_END_REACHED_ROWS_THRESHOLD,
} from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import { selectIsConnected, selectWindowHeight } from '@/store/app/selectors';

import type { FadingScrollViewProps } from '../FadingScrollView';
import { ListFrame } from './ListFrame';
import { useRequestListState } from './useRequestListState';
import { normalize } from '../theme/normalize';

export { pageOf } from './useRequestListState';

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

  const { page, rows, hasError, refreshing, setRefreshing, noInternet, listRef } = useRequestListState(
    { data, loading, error, loadingMore, isConnected },
    skeletons,
  );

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
