/** A paged rating table of one category: period chips, the column header and one row per predictor. */
import { memo, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PREDICTOR_ROW_HEIGHT } from '@/app/constants/layout';
import { useRequestParams } from '@/app/requestParams';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomText,
  NoItemsMessage,
  normalize,
  RequestList,
  useFailedLoadBlocks,
} from '@/components';
import { tAny, useTranslation } from '@/i18n';
import { selectIsConnected } from '@/store/app/selectors';
import { readId, isRecord } from '@/store/records';
import { selectUserId } from '@/store/user/selectors';

import { capitalizeWords } from '../ratingFormat';
import { ratingRowTarget } from '../ratingRules';
import { useRatingPeriods, type RatingCategory, type RatingPeriod } from '../ratingTables';
import { RatingTabItem, type RatingTabItemProps } from './RatingTabItem';
import { RatingTableHeader } from './RatingTableHeader';

export type RatingTabScrollProps = {
  ratingItem?: RatingCategory;
  ratingFiltersSportType: string;
  getTopPredictorsHook: RequestHookResult;
  /** Drawn above the period chips and scrolled with the rows (a page that is all one list). */
  pageHeader?: ReactElement | null;
};

/** What a rating row is given by the list. */
export type RatingListRowProps = Pick<
  RatingTabItemProps,
  | 'id'
  | 'slug'
  | 'firstName'
  | 'lastName'
  | 'plus'
  | 'equal'
  | 'minus'
  | 'sum'
  | 'index'
  | 'loading'
  | 'onPressItem'
>;

export type PeriodChipsProps = {
  periods: readonly RatingPeriod[];
  selected: number;
  onChoose: (index: number) => void;
};

/** The parts a rating list is drawn with; the list's requests, paging and taps stay the same. */
export type RatingListLook = {
  Row: ComponentType<RatingListRowProps>;
  Header: ComponentType;
  Chips: ComponentType<PeriodChipsProps>;
  /** Design points. */
  rowHeight: number;
};

/** How far the chip strip moves per chip when one is chosen. */
export const CHIP_STEP = 50;

/** A chosen chip scrolls its strip along, so the chips after it come into view. */
export function useChipStrip(onChoose: (index: number) => void) {
  const scroll = useRef<ScrollView>(null);
  const press = (index: number) => {
    scroll.current?.scrollTo({ x: CHIP_STEP * index, animated: true });
    onChoose(index);
  };
  return { scroll, press };
}

type PeriodChipProps = {
  period: RatingPeriod;
  active: boolean;
  onPress: () => void;
  /** The chip's frame; the active chip is filled with the brand colour over it. */
  style: StyleProp<ViewStyle>;
};

/** One period chip of a rating list's strip. */
export function PeriodChip({ period, active, onPress, style }: PeriodChipProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[style, active ? styles.chipActive : null]}
      testID={`RatingPeriodChip: ${period.period}`}
      accessibilityRole="button"
      accessibilityLabel={capitalizeWords(tAny(period.title))}
      accessibilityState={{ selected: active }}
    >
      <CustomText medium caption color={active ? Colors.Text.WHITE : Colors.Text.GRAY}>
        {capitalizeWords(tAny(period.title))}
      </CustomText>
    </TouchableOpacity>
  );
}

function PeriodChips({ periods, selected, onChoose }: PeriodChipsProps) {
  const { scroll, press } = useChipStrip(onChoose);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {periods.map((entry, index) => (
        <PeriodChip
          key={entry.period}
          period={entry}
          active={index === selected}
          onPress={() => press(index)}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
}

const RATING_LOOK: RatingListLook = {
  Row: RatingTabItem,
  Header: RatingTableHeader,
  Chips: PeriodChips,
  rowHeight: PREDICTOR_ROW_HEIGHT,
};

/** The rating list drawn with the given parts. */
export function RatingTabScrollBase({
  ratingFiltersSportType,
  getTopPredictorsHook,
  pageHeader = null,
  look,
}: RatingTabScrollProps & { look: RatingListLook }) {
  const { Row, Header, Chips, rowHeight } = look;
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const ownId = useAppSelector(selectUserId);
  const periods = useRatingPeriods();
  const [selected, setSelected] = useState(0);
  const period = periods[selected]?.period ?? periods[0].period;
  const hook = useRequestParams(getTopPredictorsHook, { period });
  const { data, loading, requestData } = hook;

  // What the rows on screen were asked with; a change of period or sport asks again.
  const sent = useRef<{ period: string; sport: string } | null>(null);
  const send = useCallback(() => {
    sent.current = { period, sport: ratingFiltersSportType };
    void requestData();
  }, [period, ratingFiltersSportType, requestData]);
  const latest = useRef({ data, loading, send });
  useEffect(() => {
    latest.current = { data, loading, send };
  });

  useEffect(() => {
    if (latest.current.data == null && !latest.current.loading) latest.current.send();
  }, [isConnected]);

  useEffect(() => {
    const last = sent.current;
    if (!last || loading) return;
    const sportChanged = last.sport !== ratingFiltersSportType;
    // A period chosen while a page loaded is asked for once that load is over.
    if (sportChanged || (last.period !== period && data != null)) send();
  }, [period, ratingFiltersSportType, loading, data, send]);

  const retry = useCallback(() => {
    if (!latest.current.loading) latest.current.send();
  }, []);
  const choose = useCallback((index: number) => setSelected(index), []);

  const openRow = useCallback(
    (slug: string | undefined, item?: unknown) => {
      const target = ratingRowTarget(item ?? { slug }, ownId);
      if (!target) return;
      if (target.key === 'predictorProfile') router.push(target.key, target.params);
      else router.push(target.key);
    },
    [ownId],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      if (!isRecord(item)) return null;
      if (item.loading === true) return <Row index={index} loading />;
      return <RatingRow item={item} index={index} onOpen={openRow} Row={Row} />;
    },
    [openRow, Row],
  );
  const renderListHeader = useCallback(
    () => (
      <View>
        {pageHeader}
        <Chips periods={periods} selected={selected} onChoose={choose} />
        <Header />
      </View>
    ),
    [periods, selected, choose, pageHeader, Chips, Header],
  );
  const failedBlocks = useFailedLoadBlocks(t('errorOnLoadRating'), retry);
  const renderNoItemsMessage = useCallback(
    () => (
      <NoItemsMessage
        title={t('predictorsNotFound')}
        subTitle={t('trySelectAnotherSportTypeOrTimeRangeHint')}
        verticalCenter
      />
    ),
    [t],
  );

  return (
    <RequestList
      useRequestHook={hook}
      rowHeight={rowHeight}
      isListHeaderAlwaysVisible={pageHeader !== null}
      isFadingScrollViewVisible
      renderRow={renderRow}
      renderListHeader={renderListHeader}
      {...failedBlocks}
      renderNoItemsMessage={renderNoItemsMessage}
      containerStyle={styles.container}
      testID="RatingTabScroll"
    />
  );
}

type RowProps = {
  item: Record<string, unknown>;
  index: number;
  onOpen: (slug: string | undefined, item?: unknown) => void;
  Row: ComponentType<RatingListRowProps>;
};

/** Binds one item to its row with a tap handler that stays the same while the item does. */
const RatingRow = memo(function RatingRow({ item, index, onOpen, Row }: RowProps) {
  const press = useCallback(() => onOpen(undefined, item), [onOpen, item]);
  return (
    <Row
      id={readId(item) || undefined}
      slug={typeof item.slug === 'string' ? item.slug : undefined}
      firstName={item.firstName as string | undefined}
      lastName={item.lastName as string | undefined}
      plus={item.plus}
      equal={item.equal}
      minus={item.minus}
      sum={item.sum}
      index={index}
      onPressItem={press}
    />
  );
});

function RatingTabScrollView(props: RatingTabScrollProps) {
  return <RatingTabScrollBase {...props} look={RATING_LOOK} />;
}

export const RatingTabScroll = memo(RatingTabScrollView);

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.Backgrounds.SCREENS },
  strip: { maxHeight: normalize(48) },
  stripContent: { padding: normalize(12) },
  chip: {
    height: normalize(24),
    paddingHorizontal: normalize(10),
    borderRadius: normalize(12.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipActive: { backgroundColor: Colors.Primary.BASIC },
});
