import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CONTENT_CONTAINER_HORIZONTAL_PADDING } from '@/app/constants/layout';

import { chainTabLayouts, tabScrollTarget } from './tabCentring';
import { TabScrollItem } from './TabScrollItem';
import type { TabDescriptor } from './types';
import { normalize } from '../theme/normalize';

export type TabScrollBarProps = {
  tabs: readonly TabDescriptor[];
  currentIndex: number;
  onSelect: (index: number) => void;
  /** A plain row of equal shares instead of a scrolling strip. */
  fixed?: boolean;
  /** The tabs share the bar's width equally and it does not scroll. */
  full?: boolean;
  windowWidth: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  upperCase?: boolean;
};

/** The bar of tab labels: keeps the current label in view by centring it. */
export function TabScrollBar({
  tabs,
  currentIndex,
  onSelect,
  fixed = false,
  full = false,
  windowWidth,
  style,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  upperCase,
}: TabScrollBarProps) {
  const strip = useRef<ScrollView>(null);
  // Each label's width by its name. A label that only moves reports nothing on the web, and a
  // tab added to the strip moves the others: places are chained from the widths instead.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const onLayout = (index: number, layout: { x: number; width: number }) => {
    const name = tabs[index]?.name;
    if (name === undefined) return;
    setWidths((prev) => (prev[name] === layout.width ? prev : { ...prev, [name]: layout.width }));
  };
  const sidePadding = normalize(CONTENT_CONTAINER_HORIZONTAL_PADDING);
  const layouts = chainTabLayouts(
    tabs.map((tab) => widths[tab.name]),
    sidePadding,
  );

  const layoutsRef = useRef(layouts);
  useEffect(() => {
    layoutsRef.current = layouts;
  });
  useEffect(() => {
    if (fixed) return;
    const target = tabScrollTarget(layoutsRef.current, currentIndex, windowWidth, sidePadding);
    if (target !== null) strip.current?.scrollTo({ x: target, animated: true });
  }, [tabs, fixed, currentIndex, windowWidth, sidePadding]);

  const items = tabs.map((tab, index) => (
    <TabScrollItem
      key={tab.name}
      index={index}
      name={tab.name}
      isCurrent={index === currentIndex}
      isHasBadge={tab.isHasBadge}
      badgeValue={tab.badgeValue}
      upperCase={upperCase}
      style={[fixed || full ? styles.share : null, tabStyle]}
      activeStyle={activeTabStyle}
      textStyle={tabTextStyle}
      activeTextStyle={activeTabTextStyle}
      onPress={onSelect}
      onLayout={onLayout}
    />
  ));

  if (fixed) {
    return (
      <View
        style={[styles.fixedRow, full ? styles.share : null, style]}
        accessibilityRole="tablist"
        testID="TabScrollBar"
      >
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!full}
      style={[styles.strip, style]}
      contentContainerStyle={[
        styles.content,
        { minWidth: windowWidth / 4 },
        full ? styles.fullContent : null,
      ]}
      accessibilityRole="tablist"
      testID="TabScrollBar"
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fixedRow: { flexDirection: 'row' },
  share: { flex: 1 },
  strip: { flexGrow: 0, zIndex: 2 },
  content: {
    justifyContent: 'space-around',
    paddingHorizontal: normalize(CONTENT_CONTAINER_HORIZONTAL_PADDING),
  },
  fullContent: { flexGrow: 1 },
});

export default TabScrollBar;
