import { useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, Platform, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import {
  ErrorMessage,
  NoInternetMessage,
  NoItemsMessage,
  ScenesHint,
  ScreenBackground,
  Toast,
  WithHeader,
  type ToastHandle,
} from '@/components';
import { useWebPullToRefresh } from '@/components/list/useWebPullToRefresh';
import { t } from '@/i18n';
import { MatchesPartnerStrip } from '@/screens/promo/strip/MatchesPartnerStrip';

import { sendAdCounter } from './adCounter';
import type { DateItem } from './components/HorizontalDatepicker/dates';
import { HorizontalDatepicker } from './components/HorizontalDatepicker/HorizontalDatepicker';
import { MatchesHintTarget } from './components/MatchesHintTarget';
import { GroupHeaderRow, ShowMoreRow } from './components/MatchesListRows';
import { MatchGroupSkeleton } from './components/MatchGroup/MatchGroupSkeleton';
import { MatchListRow } from './components/MatchRow/MatchListRow';
import { OnlyUpcomingToggle } from './components/SportChips/OnlyUpcomingToggle';
import { SportChips } from './components/SportChips/SportChips';
import type { ExpertPredictionBody, TopMatch } from './components/TopMatchesCarousel/topMatches';
import { TopMatchesCarousel } from './components/TopMatchesCarousel/TopMatchesCarousel';
import { STICKY_INDICES, type MatchesListRow } from './matchesListRows';
import { OFFLINE_MIN_HEIGHT, matchesScreenStyles as styles } from './matchesScreenStyles';
import type { BlockMeasures } from './useMatchesRows';

interface Loadable<T> {
  data: T | null;
  loading: boolean;
  error: unknown;
}

/** What the top blocks of the list draw. */
export interface MatchesTopProps {
  top: Loadable<TopMatch[]>;
  expert: Loadable<ExpertPredictionBody>;
  sport: string;
  onlyUpcoming: boolean;
  isToday: boolean;
  /** The chosen day's match list failed to load. */
  dayFailed: boolean;
  chosenDate: Date;
  /** The day the date strip is built around. */
  pendingDay: Date | undefined;
  /** The ads strip is over the date strip (no top margin then). */
  adsStrip: boolean;
  onChangeSport: (key: string) => void;
  onToggleUpcoming: () => void;
  onSelectDay: (item: DateItem) => void;
}

export interface MatchesListProps extends MatchesTopProps {
  rows: MatchesListRow[];
  getItemLayout: (
    data: ArrayLike<MatchesListRow> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  measures: BlockMeasures;
  /** What the list's frame leaves under the top blocks for the failed day's block. */
  failedRoom: number;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onToggleGroup: (groupKey: string, isOpen: boolean) => void;
  onShowMore: (groupKey: string) => void;
  onOpenMatch: (slug: string) => void;
  onToggleFavorite: (slug: string, isFavorite: boolean) => void;
  /** Asks for the failed day again. */
  onRetry: () => void;
}

export interface MatchesViewProps extends MatchesListProps {
  toastRef: RefObject<ToastHandle | null>;
  coachMarkShown: boolean;
  onCloseCoachMark: () => void;
}

/** The matches tab as drawn: the header over the day list, the coach mark. */
export function MatchesView(props: MatchesViewProps) {
  const { toastRef, coachMarkShown, onCloseCoachMark } = props;
  const content = <MatchesList {...props} />;

  return (
    <ScreenBackground>
      <Toast ref={toastRef} />
      <WithHeader title={t('matches')} withWinlineGift withCalendarButton withSearchButton>
        {content}
      </WithHeader>
      {coachMarkShown ? (
        <ScenesHint isVisible currentScene="matches" onPressClose={onCloseCoachMark} />
      ) : null}
    </ScreenBackground>
  );
}

/** The carousel, the sport chips and the date strip: the first rows of the list. */
function topBlocks(
  props: MatchesTopProps,
  measures: BlockMeasures,
): Record<'carousel' | 'chips' | 'date', ReactElement> {
  const { top, expert, sport, onlyUpcoming, isToday, adsStrip } = props;
  // Only today's list is narrowed to what is still to come, and only a list that loaded.
  const toggleShown = isToday && !props.dayFailed;
  return {
    carousel: (
      <View onLayout={measures.carousel} style={styles.carouselBlock}>
        <TopMatchesCarousel
          data={top.data}
          loading={top.loading}
          error={top.error}
          expertPrediction={expert.data}
          expertPredictionLoading={expert.loading}
          expertPredictionError={expert.error}
        />
      </View>
    ),
    chips: (
      <View onLayout={measures.chips} style={styles.chipsBlock}>
        <SportChips
          selectedSport={sport}
          onlyUpcomingEvents={onlyUpcoming}
          onChangeSport={props.onChangeSport}
        />
        <MatchesPartnerStrip sendCounter={sendAdCounter} />
      </View>
    ),
    date: (
      <View onLayout={measures.date} style={styles.wrapperHorizontalDatepicker}>
        <HorizontalDatepicker
          scrollEnabled={false}
          initialDate={props.pendingDay}
          chosenDate={props.chosenDate}
          onSelected={props.onSelectDay}
          styles={[
            styles.horizontalDatepicker,
            !adsStrip && styles.datepickerTopMargin,
            !toggleShown && styles.horizontalDatepickerWithoutFooter,
          ]}
        />
        {toggleShown ? (
          <OnlyUpcomingToggle
            onlyUpcomingEvents={onlyUpcoming}
            selectedSport={sport}
            setOnlyUpcomingEvents={props.onToggleUpcoming}
          />
        ) : null}
      </View>
    ),
  };
}

/** The whole tab as one virtualised list: top blocks, group headers, rows, "show more" buttons. */
function MatchesList(props: MatchesListProps) {
  const { rows, measures, sport, isToday, loading, refreshing } = props;
  const blocks = topBlocks(props, measures);
  const listRef = useRef<FlatList<MatchesListRow>>(null);
  const hintRows = useMemo(() => firstMatchKeys(rows), [rows]);
  // The browser has no pull gesture: a pull or an upward wheel at the top stands in for it.
  useWebPullToRefresh(listRef, props.onRefresh, !loading || refreshing);

  const renderItem = ({ item }: ListRenderItemInfo<MatchesListRow>) => {
    switch (item.kind) {
      case 'carousel':
      case 'chips':
      case 'date':
        return blocks[item.kind];
      case 'skeleton':
        return <MatchGroupSkeleton index={item.index} />;
      case 'failed':
        return (
          <View
            onLayout={measures.empty}
            style={[
              styles.failedBlock,
              { minHeight: props.failedRoom },
              // The offline block's icon gives way to keep its retry in the room; below the
              // height its texts and button need, the row grows and the list scrolls.
              item.offline && { maxHeight: Math.max(props.failedRoom, OFFLINE_MIN_HEIGHT) },
            ]}
            testID="MatchesScreen: failed"
          >
            {item.offline ? (
              <NoInternetMessage retryConnect={props.onRetry} />
            ) : (
              <ErrorMessage
                text={t('errorOnLoadMatches')}
                withButton
                buttonText={t('toRetry')}
                onPress={props.onRetry}
                containerStyle={styles.failedPanel}
              />
            )}
          </View>
        );
      case 'empty':
        return (
          <View onLayout={measures.empty} style={styles.emptyBlock} testID="MatchesScreen: empty">
            <NoItemsMessage
              title={t(isToday ? 'matchesNotFoundForToday' : 'matchesNotFoundForCurrentDay')}
              subTitle={t('selectOtherDayOrSportTypeHint')}
            />
          </View>
        );
      case 'header':
        return (
          <GroupHeaderRow
            groupKey={item.groupKey}
            group={item.group}
            index={item.index}
            isOpen={item.isOpen}
            x5={item.x5}
            sportSlug={sport}
            onToggle={props.onToggleGroup}
          />
        );
      case 'more':
        return <ShowMoreRow groupKey={item.groupKey} onPress={props.onShowMore} />;
      case 'match': {
        const row = (
          <MatchListRow
            match={item.match}
            isFavorite={item.isFavorite}
            swipeDisabled={item.swipeDisabled}
            isLast={item.isLast}
            onOpenMatch={props.onOpenMatch}
            onToggleFavorite={props.onToggleFavorite}
          />
        );
        const hintOrder = hintRows.get(item.key);
        return hintOrder === undefined ? (
          <View style={styles.listBackground}>{row}</View>
        ) : (
          <MatchesHintTarget order={hintOrder}>{row}</MatchesHintTarget>
        );
      }
      default:
        return null;
    }
  };

  return (
    <FlatList
      ref={listRef}
      testID="MatchesScreen: list"
      style={styles.container}
      onLayout={measures.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={blocks}
      getItemLayout={props.getItemLayout}
      stickyHeaderIndices={STICKY_INDICES}
      initialNumToRender={24}
      // Rows mount eight at a time while scrolling: a batch of 24 was one 70-80 ms task at a
      // fourfold CPU throttle on the 1,000-match day, a dropped frame each time.
      maxToRenderPerBatch={8}
      windowSize={9}
      removeClippedSubviews={Platform.OS === 'android'}
      refreshControl={
        // always present: adding or removing it would rebuild the scroll view on Android
        <RefreshControl
          refreshing={refreshing}
          onRefresh={props.onRefresh}
          enabled={!loading || refreshing}
        />
      }
    />
  );
}

const keyOf = (row: MatchesListRow) => row.key;

/** The rows the coach mark may point at: the day's first few matches, by their place. */
const HINT_CANDIDATE_ROWS = 12;
function firstMatchKeys(rows: MatchesListRow[]): Map<string, number> {
  const keys = new Map<string, number>();
  for (const row of rows) {
    if (keys.size >= HINT_CANDIDATE_ROWS) break;
    if (row.kind === 'match') keys.set(row.key, keys.size);
  }
  return keys;
}
