import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { leaveBreadcrumb } from '@/services/crashReports';
import { selectWindowWidth } from '@/store/app/selectors';
import { allPredictionsClicked } from '@/store/matches/actions';
import { selectViewAllPredictionsClicked } from '@/store/matches/selectors';

import { usePrevious } from '../usePrevious';
import { TabScrollBar } from './TabScrollBar';
import type { TabDescriptor, TabPageProps } from './types';

export type CollapsibleTabScrollProps = {
  tabs: TabDescriptor[];
  initialTabIndex?: number;
  renderHeader?: (args: { animatedControl: Animated.AnimatedInterpolation<number> }) => ReactNode;
  /** Told every change of the current tab (and twice at first show). */
  onTabChange?: (tab: TabDescriptor, index: number) => void;
  /** Told the new index on a selection and when following a swipe. */
  setTabIndex?: (index: number) => void;
  /** A change of this value selects that tab. */
  tabIndexFromProps?: number;
  /** When given and different from the current index, that tab is selected. */
  currentStep?: number;
  /** Pages farther than one from the current one are drawn empty. */
  lazy?: boolean;
  hideTabScroll?: boolean;
  noHorizontalScroll?: boolean;
  tabScrollIsFixed?: boolean;
  full?: boolean;
  /** Accepted from the wizard; not read. */
  loading?: boolean;
};

const FIRST_JUMP_DELAY = 100;
/** The page the match overview's "view all" link turns every pager to. */
const VIEW_ALL_PAGE = 1;

/** The input of a page's renderer: `isCurrent`, then the tab's extra inputs (which win). */
export const pageProps = (tab: TabDescriptor, isCurrent: boolean): TabPageProps => ({
  isCurrent,
  ...tab.tabProps,
});

type Pages = RefObject<FlatList<TabDescriptor> | null>;

/** The current tab: selections by press, by the inputs and by swipe, and the reports of each change. */
function usePagerSelection(props: CollapsibleTabScrollProps, pages: Pages, width: number) {
  const { tabs, initialTabIndex, onTabChange, setTabIndex, tabIndexFromProps, currentStep } = props;
  const [currentIndex, setCurrentIndex] = useState(initialTabIndex || 0);
  const selecting = useRef<number | null>(null);
  // A page the list was sent to without a selection; asked again when the list is laid out
  // anew, for a pager that was hidden (the list of a hidden screen does not scroll).
  const pending = useRef<number | null>(null);

  const scrollToPage = (index: number) =>
    pages.current?.scrollToOffset({ offset: width * index, animated: true });

  const selectTab = (index: number) => {
    pending.current = null;
    setTabIndex?.(index);
    setCurrentIndex(index);
    selecting.current = index;
    scrollToPage(index);
  };

  const report = (index: number) => {
    const tab = tabs[index];
    leaveBreadcrumb('CollapsibleTabScroll onPress tab', { type: 'user', tabName: tab?.name || '-' });
    if (typeof onTabChange === 'function' && tab) onTabChange(tab, index);
  };

  // Once at first show, and after every render in which the index moved (so twice at first).
  const previousIndex = usePrevious(currentIndex);
  useEffect(() => {
    report(currentIndex);
    const initial = currentIndex;
    const timer = setTimeout(() => scrollToPage(initial), FIRST_JUMP_DELAY);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (previousIndex !== currentIndex) report(currentIndex);
  });

  // Selections from the inputs scroll the page list, so they run after the render.
  const previousFromProps = usePrevious(tabIndexFromProps);
  useEffect(() => {
    if (
      tabIndexFromProps !== undefined &&
      tabIndexFromProps !== null &&
      tabIndexFromProps !== previousFromProps
    ) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      selectTab(tabIndexFromProps);
    }
  });
  useEffect(() => {
    if (currentStep !== undefined && currentStep !== null && currentStep !== currentIndex) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      selectTab(currentStep);
    }
  });

  // The match overview's "view all" link: every pager shown turns its list to the second page
  // and clears the flag. Nothing is selected: the index follows the list as after a swipe, so
  // the strip never underlines a page the list does not show.
  const dispatch = useAppDispatch();
  const viewAll = useAppSelector(selectViewAllPredictionsClicked);
  useEffect(() => {
    if (!viewAll) return;
    dispatch(allPredictionsClicked({ viewAllClicked: false }));
    if (tabs.length <= VIEW_ALL_PAGE) return;
    pending.current = VIEW_ALL_PAGE;
    scrollToPage(VIEW_ALL_PAGE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewAll]);
  const onListLayout = () => {
    if (pending.current !== null) scrollToPage(pending.current);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (pending.current !== null && Math.abs(x - pending.current * width) < 1) pending.current = null;
    if (selecting.current !== null) {
      // Platforms without momentum events (the web) report rest by reaching the page.
      if (Math.abs(x - selecting.current * width) < 1) selecting.current = null;
      return;
    }
    const index = Math.round(x / width);
    if (index !== currentIndex && index >= 0 && index < tabs.length) {
      setTabIndex?.(index);
      setCurrentIndex(index);
    }
  };
  const onMomentumScrollEnd = () => {
    selecting.current = null;
  };

  return { currentIndex, selectTab, onScroll, onMomentumScrollEnd, onListLayout };
}

interface PageFrame {
  width: number;
  currentIndex: number;
  lazy: boolean;
  pageHeight: { height: number } | null;
}

/** One page: empty when lazy and far from the current one, a plain view or a vertical scroll view. */
function renderTabPage(tab: TabDescriptor, index: number, frame: PageFrame) {
  const { width, currentIndex, lazy, pageHeight } = frame;
  if (lazy && Math.abs(index - currentIndex) > 1) return <View key={index} style={{ width }} />;
  if (!tab.renderTab) return null;
  const margin = tab.horizontalMargin ?? 0;
  const content = tab.renderTab(pageProps(tab, index === currentIndex));
  if (tab.noScroll) {
    return (
      <View
        key={tab.name}
        style={[{ width: width - 2 * margin, marginHorizontal: margin }, pageHeight]}
        testID={`page: ${tab.name}`}
      >
        {content}
      </View>
    );
  }
  return (
    <ScrollView
      key={tab.name}
      style={[{ width, marginHorizontal: margin }, pageHeight]}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="always"
      testID={`page: ${tab.name}`}
    >
      {content}
    </ScrollView>
  );
}

/** The tab pager: a bar of labels over pages that snap one by one, one page per tab. */
export function CollapsibleTabScroll(props: CollapsibleTabScrollProps) {
  const { tabs, renderHeader, lazy = false, hideTabScroll = false, noHorizontalScroll = false } = props;
  const { tabScrollIsFixed = false, full = false } = props;
  const width = useAppSelector(selectWindowWidth) || Dimensions.get('window').width;
  // Pages get the pager's measured height: a horizontal list does not bound its cells' height,
  // and a list inside a page must scroll by itself.
  const [pagesHeight, setPagesHeight] = useState<number | null>(null);
  const pageHeight = pagesHeight ? { height: pagesHeight } : null;
  const pages = useRef<FlatList<TabDescriptor>>(null);
  // An interpolation of a value nothing moves: callers receive a constant 0.
  const [animatedControl] = useState(() =>
    new Animated.Value(0).interpolate({ inputRange: [-1, 0, 0, 1], outputRange: [0, 0, 1, 1] }),
  );
  const { currentIndex, selectTab, onScroll, onMomentumScrollEnd, onListLayout } = usePagerSelection(
    props,
    pages,
    width,
  );

  return (
    <View style={styles.fill}>
      {renderHeader ? renderHeader({ animatedControl }) : null}
      {hideTabScroll ? null : (
        <TabScrollBar
          tabs={tabs}
          currentIndex={currentIndex}
          onSelect={selectTab}
          fixed={tabScrollIsFixed}
          full={full}
          windowWidth={width}
        />
      )}
      <FlatList
        ref={pages}
        data={tabs}
        extraData={currentIndex}
        keyExtractor={(tab) => tab.name}
        renderItem={({ item, index }) =>
          renderTabPage(item, index, { width, currentIndex, lazy, pageHeight })
        }
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        scrollEnabled={!noHorizontalScroll}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        initialNumToRender={tabs.length}
        windowSize={lazy ? 3 : 21}
        style={styles.fill}
        onLayout={(e) => {
          setPagesHeight(e.nativeEvent.layout.height);
          onListLayout();
        }}
        testID="CollapsibleTabScroll: pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default CollapsibleTabScroll;
