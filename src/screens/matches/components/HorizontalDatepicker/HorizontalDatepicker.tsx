import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { t } from '@/i18n';

import {
  MONTHS,
  WIDTH_ONE_ITEM,
  buildStripDates,
  getCenteringOffset,
  getDateKey,
  isSameDay,
  type DateItem,
} from './dates';

export interface HorizontalDatepickerProps {
  initialDate?: Date;
  chosenDate?: Date;
  onSelected?: (item: DateItem) => void;
  scrollEnabled?: boolean;
  styles?: StyleProp<ViewStyle>;
}

const DayButton = memo(function DayButton({
  item,
  selected,
  showWeekDay,
  onPress,
}: {
  item: DateItem;
  selected: boolean;
  showWeekDay: boolean;
  onPress: (item: DateItem) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      testID={`HorizontalDatepicker: ${item.year}-${item.month + 1}-${item.number}`}
      accessibilityRole="button"
      accessibilityLabel={parseDate(item.explicit, 'D MMMM, dddd')}
      accessibilityState={{ selected }}
      style={[styles.day, selected && styles.daySelected]}
      onPress={() => onPress(item)}
    >
      <CustomText bold style={[styles.dayNumber, selected && styles.textSelected]}>
        {item.number}
      </CustomText>
      <CustomText medium style={[styles.dayName, selected && styles.textSelected]}>
        {showWeekDay ? item.day : MONTHS[item.month]}
      </CustomText>
    </TouchableOpacity>
  );
});

const dayLayout = (_data: ArrayLike<DateItem> | null | undefined, index: number) => ({
  length: WIDTH_ONE_ITEM,
  offset: WIDTH_ONE_ITEM * index,
  index,
});
/** Days drawn at first, from a few before the initial day: a phone's strip shows six or seven. */
const DAYS_DRAWN_FIRST = 16;
const DAYS_BEFORE_INITIAL = 6;

type StripDaysProps = {
  listRef: RefObject<FlatList<DateItem> | null>;
  items: DateItem[];
  firstDrawn: number;
  selectedKey: string;
  initialMonth: number;
  onPressDay: (item: DateItem) => void;
  scrollEnabled: boolean;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The days as a list that draws only those around the shown ones. */
function StripDays({
  listRef,
  items,
  firstDrawn,
  selectedKey,
  initialMonth,
  onPressDay,
  scrollEnabled,
  onScrollEndDrag,
}: StripDaysProps) {
  const renderDay = useCallback(
    ({ item }: ListRenderItemInfo<DateItem>) => (
      <DayButton
        item={item}
        selected={getDateKey(item) === selectedKey}
        showWeekDay={item.month === initialMonth}
        onPress={onPressDay}
      />
    ),
    [selectedKey, initialMonth, onPressDay],
  );
  return (
    <FlatList
      ref={listRef}
      testID="HorizontalDatepicker: days"
      horizontal
      data={items}
      keyExtractor={getDateKey}
      renderItem={renderDay}
      getItemLayout={dayLayout}
      initialScrollIndex={firstDrawn}
      initialNumToRender={DAYS_DRAWN_FIRST}
      maxToRenderPerBatch={DAYS_DRAWN_FIRST}
      windowSize={5}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScrollEndDrag={onScrollEndDrag}
    />
  );
}

/**
 * The strip of days three months either side of the initial day; a tap reports another day.
 * Only the days around the shown ones are drawn (half a year of buttons weighed ~3 MB of memory).
 */
function HorizontalDatepickerImpl({
  initialDate,
  chosenDate,
  onSelected,
  scrollEnabled = true,
  styles: extraStyles,
}: HorizontalDatepickerProps) {
  // the range, the weekday month and the reset target are fixed at mount
  const [initial] = useState(() => initialDate ?? new Date());
  const items = useMemo(() => buildStripDates(initial), [initial]);
  const [selected, setSelected] = useState<Date>(() => chosenDate ?? new Date());
  // the selection follows every new `chosenDate` of the caller
  const chosenTime = chosenDate?.getTime();
  const [followedChosen, setFollowedChosen] = useState(chosenTime);
  if (followedChosen !== chosenTime) {
    setFollowedChosen(chosenTime);
    setSelected(chosenTime === undefined ? new Date() : new Date(chosenTime));
  }
  const [width, setWidth] = useState<number | null>(null);
  const [resetVisible, setResetVisible] = useState(false);
  const listRef = useRef<FlatList<DateItem>>(null);
  const lastOffset = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0.4));
  const [resetOpacity] = useState(() => new Animated.Value(0));
  const latestInitial = useRef(initialDate);
  useEffect(() => {
    latestInitial.current = initialDate;
  });

  const centreOn = useCallback(
    (key: string, stripWidth: number, animated = true) => {
      const position = items.findIndex((item) => getDateKey(item) === key);
      const x = getCenteringOffset(position, stripWidth);
      listRef.current?.scrollToOffset({ offset: x, animated });
      lastOffset.current = x;
    },
    [items],
  );

  useEffect(() => {
    if (width === null) return;
    // the strip fades in over this first move, so it jumps rather than glides across months
    centreOn(getDateKey(latestInitial.current ?? initial), width, false);
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [width, centreOn, initial, opacity]);

  // A day chosen outside the strip (the calendar sheet) is brought into view as the first
  // day was; a day tapped in the strip stays where it is.
  const chosenKey = getDateKey(chosenTime === undefined ? new Date() : new Date(chosenTime));
  const placedKey = useRef(chosenKey);
  useEffect(() => {
    if (placedKey.current === chosenKey || width === null) return;
    placedKey.current = chosenKey;
    if (items.some((item) => getDateKey(item) === chosenKey)) centreOn(chosenKey, width);
  }, [chosenKey, width, items, centreOn]);

  // the reset button follows the selection leaving or returning to the initial day
  const onInitial = isSameDay(selected, initial);
  const [wasOnInitial, setWasOnInitial] = useState(onInitial);
  if (wasOnInitial !== onInitial) {
    setWasOnInitial(onInitial);
    setResetVisible(!onInitial);
  }

  useEffect(() => {
    if (resetVisible) {
      resetOpacity.setValue(0);
      Animated.timing(resetOpacity, {
        toValue: 1,
        duration: 400,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    }
  }, [resetVisible, resetOpacity]);

  const selectedKey = getDateKey(selected);
  const onPressDay = useCallback(
    (item: DateItem) => {
      if (getDateKey(item) !== selectedKey) {
        placedKey.current = getDateKey(item);
        onSelected?.(item);
        setSelected(item.explicit);
      }
      if (scrollEnabled && width !== null) centreOn(getDateKey(item), width);
      setResetVisible(false);
    },
    [selectedKey, onSelected, scrollEnabled, width, centreOn],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => (current === measured ? current : measured));
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const moved = Math.abs(event.nativeEvent.contentOffset.x - lastOffset.current) > 3 * WIDTH_ONE_ITEM;
    if (!resetVisible && moved) setResetVisible(true);
    else if (resetVisible && !moved && onInitial) setResetVisible(false);
  };

  const initialMonth = initial.getMonth();
  const initialIndex = items.findIndex((item) => isSameDay(item.explicit, initial));
  const initialItem = initialIndex >= 0 ? items[initialIndex] : undefined;
  const firstDrawn = Math.max(0, initialIndex - DAYS_BEFORE_INITIAL);

  return (
    <Animated.View
      style={[styles.strip, { opacity }, extraStyles]}
      onLayout={onLayout}
      testID="HorizontalDatepicker"
    >
      <StripDays
        listRef={listRef}
        items={items}
        firstDrawn={firstDrawn}
        selectedKey={selectedKey}
        initialMonth={initialMonth}
        onPressDay={onPressDay}
        scrollEnabled={scrollEnabled}
        onScrollEndDrag={onScrollEndDrag}
      />
      {scrollEnabled && resetVisible && initialItem ? (
        <Animated.View style={[styles.reset, { opacity: resetOpacity }]}>
          <Pressable
            testID="HorizontalDatepicker: reset"
            accessibilityRole="button"
            accessibilityLabel={t('today')}
            style={styles.resetButton}
            onPress={() => onPressDay(initialItem)}
          >
            <CustomImage source={Images.ICONS.arrowPlay} style={styles.resetIcon} resizeMode="contain" />
          </Pressable>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

export const HorizontalDatepicker = memo(HorizontalDatepickerImpl);

/** The strip's own height, unscaled. */
export const DATE_STRIP_HEIGHT = 48;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: DATE_STRIP_HEIGHT,
    backgroundColor: '#F7F8FA',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { alignItems: 'center' },
  day: {
    width: 53,
    height: 44,
    // Unscaled, so the drawn pitch is the one the centring counts with: a scaled margin drifts
    // the chosen day out of a wide phone's strip, which the matches tab does not let scroll.
    marginHorizontal: (WIDTH_ONE_ITEM - 53) / 2,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: Colors.Primary.BASIC },
  dayNumber: {
    fontSize: normalize(13),
    lineHeight: normalize(16),
    color: Colors.Text.GRAY,
    top: normalize(8),
  },
  dayName: {
    fontSize: normalize(11),
    lineHeight: normalize(14),
    color: Colors.Text.FADED,
    top: normalize(6),
  },
  textSelected: { color: Colors.Neutrals.WHITE },
  reset: { position: 'absolute', left: -15, top: -1 },
  resetButton: {
    width: 58,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.Neutrals.GRAY_3,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetIcon: { width: 15, height: 25 },
});
