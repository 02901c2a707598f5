import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkIsToday, checkIsTomorrow, dayjs } from '@/app/constants/dates';
import { CustomText } from '@/components/CustomText';
import { SheetFrame, type SheetHandle } from '@/components/sheet/SheetFrame';
import { Buttons, Primary, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';

import {
  buildCalendarMonths,
  chosenMonthIndex,
  WEEK_ROW_HEIGHT,
  weekdayNames,
  type CalendarDay,
  type CalendarMonth,
} from './buildCalendar';

export type CalendarModalProps = {
  onClosed: () => void;
  chosenDate: Date | null;
  setDate: (day: Date) => void;
};

const SNAP_POINTS = ['85%'];
const WEEKDAYS = weekdayNames();

const DayCell = memo(function DayCell({ day, onPick }: { day: CalendarDay; onPick: (d: Date) => void }) {
  const label = String(day.date.getDate());
  return (
    <Pressable
      style={styles.cell}
      disabled={day.disabled}
      onPress={() => onPick(day.date)}
      accessibilityRole="button"
      accessibilityLabel={dayjs(day.date).format('D MMMM, dddd')}
      accessibilityState={{ disabled: day.disabled, selected: day.chosen }}
      testID={`CalendarModal: day ${dayjs(day.date).format('YYYY-MM-DD')}${day.inMonth ? '' : ' overflow'}`}
    >
      <View style={day.chosen ? styles.chosen : null}>
        <CustomText
          medium
          _H6
          color={day.chosen ? TextColors.WHITE : day.disabled ? TextColors.FADED : TextColors.BLACK}
          style={styles.dayText}
        >
          {label}
        </CustomText>
      </View>
    </Pressable>
  );
});

const MonthGrid = memo(function MonthGrid({
  month,
  onPick,
  onHeaderLayout,
}: {
  month: CalendarMonth;
  onPick: (d: Date) => void;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}) {
  // The month's own offset in the list is its header's: the header is its first row.
  return (
    <View style={styles.month} onLayout={onHeaderLayout}>
      <View>
        <CustomText bold _H6 color={TextColors.BLACK} style={styles.title}>
          {month.title}
        </CustomText>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <CustomText key={name} callout color={TextColors.GRAY} style={styles.weekday}>
            {name}
          </CustomText>
        ))}
      </View>
      {month.weeks.map((week) => (
        <View key={week[0].date.valueOf()} style={styles.week}>
          {week.map((day) => (
            <DayCell key={day.date.valueOf()} day={day} onPick={onPick} />
          ))}
        </View>
      ))}
    </View>
  );
});

function ShortcutButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.shortcut, { backgroundColor: active ? Buttons.Tab.ACTIVE : Buttons.Tab.INACTIVE }]}
      disabled={active}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: active, selected: active }}
      testID={`CalendarModal: ${label}`}
    >
      <CustomText bold caption numberOfLines={1} color={active ? TextColors.WHITE : TextColors.FADED}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/** Six month grids up to the current month; days after tomorrow cannot be picked. */
export const CalendarModal = forwardRef<SheetHandle, CalendarModalProps>(function CalendarModal(
  { onClosed, chosenDate, setDate },
  ref,
) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<BottomSheetScrollViewMethods | null>(null);
  const now = new Date();
  const months = buildCalendarMonths(now, chosenDate);
  const target = chosenMonthIndex(months, chosenDate, now);
  const shown = chosenDate ?? now;
  // The chosen month's offset, once laid out; asked again when the sheet is open and still.
  const targetY = useRef<number | null>(null);
  const scrollToChosen = useCallback(() => {
    if (targetY.current !== null) scrollRef.current?.scrollTo({ x: 0, y: targetY.current, animated: false });
  }, []);
  // Only the first rest: a sheet dragged and snapped back keeps the month the user scrolled to.
  const opened = useRef(false);
  const onFirstOpen = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    scrollToChosen();
  }, [scrollToChosen]);
  const onChosenLayout = useCallback(
    (event: LayoutChangeEvent) => {
      targetY.current = event.nativeEvent.layout.y;
      scrollToChosen();
    },
    [scrollToChosen],
  );

  const footer = (
    <View style={[styles.footer, insets.bottom > 0 ? { paddingBottom: 40 } : { paddingTop: 10 }]}>
      <ShortcutButton label={t('today')} active={checkIsToday(shown)} onPress={() => setDate(new Date())} />
      <ShortcutButton
        label={t('tomorrow')}
        active={checkIsTomorrow(shown)}
        onPress={() => setDate(dayjs().add(1, 'day').toDate())}
      />
    </View>
  );

  return (
    <SheetFrame
      ref={ref}
      snapPoints={SNAP_POINTS}
      onClose={onClosed}
      onOpened={onFirstOpen}
      scrollable
      footer={footer}
      testID="CalendarModal"
    >
      <BottomSheetScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        {months.map((month, index) => (
          <MonthGrid
            key={month.first.valueOf()}
            month={month}
            onPick={setDate}
            onHeaderLayout={index === target ? onChosenLayout : undefined}
          />
        ))}
      </BottomSheetScrollView>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  month: { marginBottom: normalize(16) },
  title: { textAlign: 'center', marginVertical: normalize(12) },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, height: WEEK_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Primary.BASIC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: normalize(16) },
  shortcut: { width: '32%', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
