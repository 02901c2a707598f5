import type { ComponentType, ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FadingScrollView, type FadingScrollViewProps } from '../FadingScrollView';
import { feedListStyles } from './listStyles';
import { Primary } from '../theme/Colors';

export type ListFrameTestIds = { container: string; skeleton: string; rows: string; loadingMore: string };

export type ListFrameProps = {
  testIds: ListFrameTestIds;
  containerStyle?: StyleProp<ViewStyle>;
  /** A failed load: only `failedHeader` and `failureBlock` are drawn. */
  failed: boolean;
  failureBlock?: ReactElement | null;
  failedHeader?: ReactElement | null;
  header?: ReactElement | null;
  /** Loaded and nothing in it: `emptyBlock` stands in for the list. */
  empty: boolean;
  emptyBlock?: ReactElement | null;
  listRef: Ref<FlatList<unknown>>;
  data: readonly unknown[];
  renderItem: ListRenderItem<unknown>;
  renderSeparator?: ComponentType;
  /** Skeleton rows show: the list does not scroll and says so in its test id. */
  skeletonShown: boolean;
  initialNumToRender: number;
  /** Screens of rows kept drawn around the visible one (the list's default when absent). */
  windowSize?: number;
  showsVerticalScrollIndicator: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** The next-page spinner under the rows. */
  showLoadingMore: boolean;
  footer?: ReactElement | null;
  /** Pull to refresh; none when null. */
  refresh: { refreshing: boolean; onRefresh: () => void } | null;
  fading: boolean;
  fadingProps?: Partial<FadingScrollViewProps>;
};

/** Keys rows by slug, by position for anything else (odd data included). */
export const keyOfRow = (item: unknown, index: number): string => {
  const slug = item && typeof item === 'object' ? (item as { slug?: unknown }).slug : undefined;
  return slug ? String(slug) : String(index);
};

/**
 * The frame every paged list draws: header, the rows (or skeleton rows) with pull to refresh and
 * the next-page spinner, the fading top edge, and the block standing in for a failed or empty load.
 * The list's own hook decides which; this only draws.
 */
export function ListFrame({
  testIds,
  containerStyle,
  failed,
  failureBlock,
  failedHeader,
  header,
  empty,
  emptyBlock,
  listRef,
  data,
  renderItem,
  renderSeparator,
  skeletonShown,
  initialNumToRender,
  windowSize,
  showsVerticalScrollIndicator,
  onLayout,
  onEndReached,
  onEndReachedThreshold,
  showLoadingMore,
  footer,
  refresh,
  fading,
  fadingProps,
}: ListFrameProps) {
  if (failed) {
    return (
      <View style={[feedListStyles.container, containerStyle]} testID={testIds.container}>
        {failedHeader ?? null}
        {failureBlock ?? null}
      </View>
    );
  }

  const list = (
    <FlatList
      ref={listRef}
      testID={skeletonShown ? testIds.skeleton : testIds.rows}
      data={data}
      renderItem={renderItem}
      ItemSeparatorComponent={renderSeparator}
      keyExtractor={keyOfRow}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      scrollEnabled={!skeletonShown}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLayout={onLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={
        <>
          {showLoadingMore ? (
            <View style={feedListStyles.footer} testID={testIds.loadingMore}>
              <ActivityIndicator size="small" color={Primary.BASIC} />
            </View>
          ) : null}
          {footer ?? null}
        </>
      }
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            tintColor={Primary.BASIC}
            colors={[Primary.BASIC]}
          />
        ) : undefined
      }
    />
  );

  return (
    <View style={[feedListStyles.container, containerStyle]} testID={testIds.container}>
      {header ?? null}
      {empty ? (
        (emptyBlock ?? null)
      ) : fading ? (
        <FadingScrollView
          noScrollView
          topFadingStyle={feedListStyles.fadingStyle}
          borderRadius={0}
          {...fadingProps}
        >
          {list}
        </FadingScrollView>
      ) : (
        list
      )}
    </View>
  );
}
