/** A paged rating table of one category: period chips, the column header and one row per predictor. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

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
import { PREDICTOR_ROW_HEIGHT } from '@/app/constants/layout';
import { tAny, useTranslation } from '@/i18n';
import { selectIsConnected } from '@/store/app/selectors';
import { selectUserId } from '@/store/user/selectors';
import { readId } from '@/store/records';

import { readPagedBody, useCheckedRequest } from '@/app/checkedRequest';
import { capitalizeWords, isRecord } from '../ratingFormat';
import { ratingRowTarget } from '../ratingRules';
import { useRatingPeriods, type RatingCategory, type RatingPeriod } from '../ratingTables';
import { RatingTabItem } from './RatingTabItem';
import { RatingTableHeader } from './RatingTableHeader';

export type RatingTabScrollProps = {
  ratingItem?: RatingCategory;
  ratingFiltersSportType: string;
  getTopPredictorsHook: RequestHookResult;
};

const CHIP_STEP = 50;

type ChipsProps = { periods: readonly RatingPeriod[]; selected: number; onPress: (index: number) => void };

function PeriodChips({ periods, selected, onPress }: ChipsProps) {
  const scroll = useRef<ScrollView>(null);
  const press = (index: number) => {
    scroll.current?.scrollTo({ x: CHIP_STEP * index, animated: true });
    onPress(index);
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {periods.map((entry, index) => {
        const active = index === selected;
        return (
          <TouchableOpacity
            key={entry.period}
            onPress={() => press(index)}
            style={[styles.chip, active ? styles.chipActive : null]}
            testID={`RatingPeriodChip: ${entry.period}`}
            accessibilityState={{ selected: active }}
          >
            <CustomText medium caption color={active ? Colors.Text.WHITE : Colors.Text.GRAY}>
              {capitalizeWords(tAny(entry.title))}
            </CustomText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

function RatingTabScrollView({ ratingFiltersSportType, getTopPredictorsHook }: RatingTabScrollProps) {
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const ownId = useAppSelector(selectUserId);
  const periods = useRatingPeriods();
  const [selected, setSelected] = useState(0);
  const period = periods[selected]?.period ?? periods[0].period;
  const hook = useCheckedRequest(getTopPredictorsHook, readPagedBody, { period });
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
      if (item.loading === true) return <RatingTabItem index={index} loading />;
      return <RatingRow item={item} index={index} onOpen={openRow} />;
    },
    [openRow],
  );
  const renderListHeader = useCallback(
    () => (
      <View>
        <PeriodChips periods={periods} selected={selected} onPress={choose} />
        <RatingTableHeader />
      </View>
    ),
    [periods, selected, choose],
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
      rowHeight={PREDICTOR_ROW_HEIGHT}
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
};

/** Binds one item to its row with a tap handler that stays the same while the item does. */
const RatingRow = memo(function RatingRow({ item, index, onOpen }: RowProps) {
  const press = useCallback(() => onOpen(undefined, item), [onOpen, item]);
  return (
    <RatingTabItem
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
